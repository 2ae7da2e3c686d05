/*
 * Opens a bottom sheet with a heading, a picture, a line of text and one button, in one of two
 * variants. The kind passed to `showLocationSheet` travels to the content component, which looks
 * up its heading, picture and button text in a table. The button only runs the caller's callback
 * and nothing here closes the sheet afterwards, so that is left to the caller.
 */
import { buildBottomSheet } from './custom_bottom_sheet';
import { CustomElevatedButton } from './widgets/custom_elevated_button';
import { tr } from '../core/values/localization';
import { LightCodeColors } from '../core/theme/colors';
import { FontFamily } from '../core/values/font_style';
import { Sizer } from '../core/theme/sizing';
import './location_sheet.css';

export type LocationSheetKind = 'enableLocation' | 'allowGps';

/** Route name of the location sheets on the navigation stack. */
export const LOCATION_SHEET = 'LocationSheet';

/**
 * `heading` and `button` hold translation keys, which go through `tr` when drawn. The record
 * covers the whole union, so a new kind does not compile until it has a row here.
 */
const parts: Record<LocationSheetKind, { heading: string; image: string; button: string }> = {
  enableLocation: { heading: 'enableLoc', image: '/assets/images/globe.png', button: 'enableLoc' },
  allowGps: { heading: 'allowGps', image: '/assets/images/map.png', button: 'shareLoc' },
};

function LocationSheetContent({ kind, onPressed }: { kind: LocationSheetKind; onPressed: () => void }) {
  const p = parts[kind];
  return (
    <div className="vk-location-sheet" data-testid={`location-sheet-${kind}`}>
      <h2 style={FontFamily.white16Text500}>{tr(p.heading)}</h2>
      <img src={p.image} alt="" width={50} height={50} />
      <p style={FontFamily.white12Text400}>{tr('tapAllow')}</p>
      <CustomElevatedButton
        text={tr(p.button)}
        width={Sizer.w(40)}
        margin={10}
        onPressed={onPressed}
        testId="location-sheet-button"
      />
    </div>
  );
}

/** The splash's location check, a blocking sheet: neither a tap outside nor its close icon closes it. */
export function showLocationSheet(kind: LocationSheetKind, onPressed: () => void): void {
  buildBottomSheet(<LocationSheetContent kind={kind} onPressed={onPressed} />, 'Important', {
    fillColorBottomSheet: LightCodeColors.bgDark,
    height: Sizer.h(50),
    isDismissible: false,
    name: LOCATION_SHEET,
  });
}
