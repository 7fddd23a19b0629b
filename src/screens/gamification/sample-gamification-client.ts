import type { HttpClient, HttpRequest, HttpResponse } from '../../platform/http/types';
import { createHttpClient } from '../../platform/http/web';

/** The page the sample campaign opens and the image of the sample icon, both in the app's assets. */
export const SAMPLE_GAMIFICATION_PAGE = 'assets/gamification/sample-campaign.html';
export const SAMPLE_GAMIFICATION_IMAGE = 'assets/gamification/sample-icon.png';

const SAMPLE_BANNER = {
  type: 'banner',
  title: 'Title',
  text: 'Some text',
  buttonText: 'Some button text',
  titleColor: '2773FF',
  textColor: '000000',
  themeColor: 'FFFFFF',
  buttonColor: '00C64F',
  buttonTextColor: 'FFFFFF',
  titleFonts: 'Roboto',
  titleSize: 18,
  textFonts: 'Roboto',
  textSize: 14,
  url: SAMPLE_GAMIFICATION_PAGE,
  isEnabled: true,
  activityPaths: [],
};

const SAMPLE_ICON = {
  type: 'icon',
  title: 'Title',
  imageUrl: SAMPLE_GAMIFICATION_IMAGE,
  location: 'left',
  titleColor: '000000',
  iconColor: 'FFFFFF',
  themeColor: '2773FF',
  titleFonts: 'Roboto',
  titleSize: 16,
  isEnabled: true,
  url: SAMPLE_GAMIFICATION_PAGE,
  activityPaths: ['/audioPlayer'],
};

/** A request header by name, whatever the case it was written in. */
export function headerValue(request: HttpRequest, name: string): string | undefined {
  const wanted = name.toLowerCase();
  for (const [key, value] of Object.entries(request.headers)) {
    if (key.toLowerCase() === wanted) return value;
  }
  return undefined;
}

function json(body: unknown): HttpResponse {
  return {
    status: 200,
    reasonPhrase: 'OK',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  };
}

/** The campaign service's sample answers, given inside the app. */
export function respondWithSampleGamification(request: HttpRequest): HttpResponse {
  if (
    ['uuid', 'projectId', 'packageName'].some((name) => headerValue(request, name) === undefined)
  ) {
    return { status: 400, reasonPhrase: 'Bad Request', headers: {}, body: 'Headers are not found' };
  }
  const path = request.url.pathname;
  if (path.includes('/gamification_banner')) return json(SAMPLE_BANNER);
  if (path.includes('/gamification_icon')) return json(SAMPLE_ICON);
  return { status: 404, reasonPhrase: 'Not Found', headers: {}, body: 'Not found' };
}

/** An HTTP client whose every request is answered by the sample responder: no network. */
export class SampleGamificationClient implements HttpClient {
  private readonly client = createHttpClient({ handler: respondWithSampleGamification });

  get: HttpClient['get'] = (url, options) => this.client.get(url, options);
}
