import type { AboutActivityConfig } from '../../config/about-activity-config';
import { CubitProvider } from '../../kit/cubit-react';
import { PageFrame } from '../frame/page-frame';
import { WebPageCubit, WebPageCubitToken } from '../web/web-page-cubit';
import { WebViewPanel } from '../web/web-view-panel';
import { copyAboutConfigForPolicy } from './copy-about-config-for-policy';

export interface PrivacyPolicyPageProps {
  readonly url: string;
  readonly config: AboutActivityConfig;
  // Three flags no view reads; kept false.
  readonly flag1?: false;
  readonly flag2?: false;
  readonly flag3?: false;
}

/** The privacy policy in the web view, in the about page's frame with a back button. */
export function PrivacyPolicyPage({ url, config }: PrivacyPolicyPageProps) {
  return (
    <CubitProvider token={WebPageCubitToken} create={() => WebPageCubit.withPullToRefresh()}>
      <PageFrame
        config={copyAboutConfigForPolicy(config)}
        body={<WebViewPanel url={url} handlers={null} clearCache={false} />}
      />
    </CubitProvider>
  );
}
