import type { ListGroupHeader } from '../../config/list-group-header';
import { Text } from '../../kit/text';
import { textStyleToCss } from '../../kit/theme';
import { edgeInsetsStyle } from './edge-insets-style';

/** A heading between the dashboard's cards, as tall as its text plus its padding. */
export function ListGroupHeaderView({ header }: { header: ListGroupHeader }) {
  return (
    <div style={{ ...edgeInsetsStyle(header.padding, 'padding'), textAlign: 'start' }}>
      <Text
        variant="h6"
        as="h2"
        style={header.titleStyle ? textStyleToCss(header.titleStyle) : undefined}
      >
        {header.title}
      </Text>
    </div>
  );
}
