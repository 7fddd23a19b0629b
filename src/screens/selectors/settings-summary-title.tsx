import { useNavigator } from '../../kit/navigator';
import { SelectorBubble } from './selector-bubble';
import { SummaryBoxContent } from './settings-summary-box';

/** The app bar's title when the selectors are on: the summary box, which opens the bubble. */
export function SettingsSummaryTitle() {
  const navigator = useNavigator();
  const open = (box: HTMLElement) => {
    const rect = box.getBoundingClientRect();
    void navigator.push({
      kind: 'dialog',
      build: () => (
        <SelectorBubble
          // The bubble is laid from the top of the screen, so the box's own position is the anchor.
          anchor={{ x: rect.left, y: rect.bottom, width: rect.width, height: rect.height }}
        />
      ),
    });
  };
  return <SummaryBoxContent place="appBar" onTap={open} />;
}
