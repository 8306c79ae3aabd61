import { AdFeedView, type EdgeInsets } from '../ad_business/feed_ad/ad_feed_view';
import { screenWidth, w } from '../common/screen';

interface SlotPreset {
  width: () => number;
  /** The slot's height for the controller's `adHeight`. */
  height: (adHeight: number) => number;
  edgeInsets: () => EdgeInsets;
}

/** The full width of a result page's column. */
const columnWidth = () => screenWidth() - w(30);

// Functions, so that the sizes follow the screen adapter when the window changes.
const PRESETS = {
  /** An input screen's: 251 wide, its height scaled down from the column's width to that. */
  input: {
    width: () => w(251),
    height: (adHeight) => (adHeight * w(251)) / columnWidth(),
    edgeInsets: () => ({ top: w(8) }),
  },
  /** Under a result's summary, and in the reminder list: as wide as the column. */
  detail: { width: columnWidth, height: (adHeight) => adHeight, edgeInsets: () => ({ top: w(10) }) },
  /** Between the mortgage summary and its schedule. */
  mortgage: {
    width: columnWidth,
    height: (adHeight) => adHeight,
    edgeInsets: () => ({ top: w(10), bottom: w(10) }),
  },
  /** The personal center's: 20 in from each side of the screen, no margin of its own. */
  mine: { width: () => screenWidth() - w(40), height: (adHeight) => adHeight, edgeInsets: () => ({}) },
} as const satisfies Record<string, SlotPreset>;

interface Props {
  preset: keyof typeof PRESETS;
  /** The controller's `adHeight`. */
  adHeight: number;
  adUUID: string;
}

/** The feed-ad slot of a screen, by the screen's preset. */
export function FeedAdSlot({ preset, adHeight, adUUID }: Props) {
  const p: SlotPreset = PRESETS[preset];
  return (
    <AdFeedView width={p.width()} height={p.height(adHeight)} adUUID={adUUID} edgeInsets={p.edgeInsets()} />
  );
}
