/*
 * Draws a phone number input with a dialling-code picker laid over its left side. The contact
 * controller holds the code and the digits, while a local text controller holds the formatted text
 * on display, so code that changes the number from outside the input must update both. When the
 * step comes into view, the saved contact is copied from the orchestrator into both. Picking
 * another code clears both, because the mask may differ.
 */
import { useEffect, useState, type RefObject } from 'react';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AppDropDownField } from '@/apps/base/app_widgets/drop_down/app_drop_down_field';
import { AppTextField } from '@/apps/base/app_widgets/fields/app_text_field';
import { TextEditingController } from '@/apps/base/app_widgets/fields/text_editing_controller';
import { assetUrl } from '@/apps/base/app_widgets/images/asset_url';
import { useTextScaleFactor } from '@/apps/base/app_widgets/text/text_scale';
import { usePageProvider } from '@/apps/base/page_providers';
import { applyFormatters, caretAt } from '@/core/local_field_validator/text_input_formatter';
import { colorCss } from '@/core/themes/app_color';
import { textStyleCss } from '@/core/themes/app_text_style';
import type { CountryPhoneModel } from '../../../data/models/country_phone_model';
import {
  BRAZIL_DDI,
  FullSignUpContactPageController,
} from '../../controllers/full_sign_up_contact_page_controller';
import { FullSignUpPageController } from '../../controllers/full_sign_up_page_controller';
import { phoneCodeRowOf, phoneCodeRows } from './phone_code_rows';
import { useRedrawOnRead } from '@/core/utils/use_redraw_on_read';

const texts = 'apps.auth.pages.fullSignUp.contactPage';

/**
 * Used for the chosen value and for each row of the list, so both look alike. The flag file comes
 * from the lower-cased country code: 'BR' loads assets/flags/br.png. Its alt text is empty because
 * the dialling code beside it carries the meaning.
 */
function DialCode({ row }: { row: CountryPhoneModel }) {
  const { theme } = useAppBase();
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: 8 }}>
      <img
        src={assetUrl(`assets/flags/${row.alpha2Code.toLowerCase()}.png`)}
        alt=""
        width={24}
        height={24}
        loading="lazy"
      />
      <span
        style={{
          ...textStyleCss({ ...theme.paragraphLarge, fontSize: 16, fontWeight: 400 }),
          color: colorCss(theme.neutralHighMediumColor),
        }}
      >
        {row.dialCode}
      </span>
    </span>
  );
}

/**
 * The refs belong to the parent form, which can then handle focus for the number and the picker
 * together with its other inputs.
 */
export interface FullSignUpAddPhoneFieldProps {
  phoneRef: RefObject<HTMLInputElement | null>;
  dialCodeRef: RefObject<HTMLInputElement | null>;
  /** Each time the step shows again it takes the number and code continued with. */
  isOnScreen?: boolean;
}

/** The cell phone: the dialling-code picker inside the number field. */
export function FullSignUpAddPhoneField(props: FullSignUpAddPhoneFieldProps) {
  const { i18n } = useAppBase();
  return (
    <div role="group" aria-label={i18n.get(`${texts}.accessibility.descriptionPhone`)}>
      <FullSignUpCustomAddPhoneField {...props} />
    </div>
  );
}

/**
 * Holds the field's whole logic; the wrapper above only adds the labelled group. Without
 * isOnScreen it counts as visible, so on a page of its own the saved contact is restored once on
 * mount.
 */
export function FullSignUpCustomAddPhoneField({
  phoneRef,
  dialCodeRef,
  isOnScreen = true,
}: FullSignUpAddPhoneFieldProps) {
  useRedrawOnRead();
  const { theme, i18n, logFieldEdited } = useAppBase();
  // Both lookups depend on the surrounding page listing these controllers among its providers.
  const orchestrator = usePageProvider(FullSignUpPageController);
  const controller = usePageProvider(FullSignUpContactPageController);
  const scale = useTextScaleFactor();
  // The function itself is passed, so React calls it for the first render only. The array then
  // keeps its identity, which stops the effect below from running again on each redraw and
  // overwriting what the user typed.
  const [rows] = useState(phoneCodeRows);
  // Lives outside the input on purpose: the input is keyed by the code and remounts when that
  // changes, while this text survives.
  const [text] = useState(() => new TextEditingController());
  // The row tapped last; a code set otherwise shows its first row.
  const [picked, setPicked] = useState<CountryPhoneModel | undefined>(undefined);

  // Each time the step shows: the number and code continued with, from what the wizard gathered.
  useEffect(() => {
    // Leaving the step does nothing; becoming visible again runs the restore.
    if (!isOnScreen) return;
    // Without saved contacts the restore is skipped and the current input stays.
    const contacts = orchestrator.accumulated.contacts;
    if (contacts) {
      // The code is set before phoneMask is read, so the digits are formatted with the mask of the
      // restored code. A contact without a code counts as Brazilian.
      controller.setDdi(contacts.cellPhoneDDI ?? BRAZIL_DDI);
      controller.setCellPhoneNumber(contacts.cellPhoneNumber ?? '');
      const digits = contacts.cellPhoneNumber ?? '';
      // Setting the number on the controller doesn't fill the input, so the text is written as
      // well. The formatters see a change from an empty text to all the digits, as if they had
      // been pasted, and the result is the masked form.
      text.setText(applyFormatters(controller.phoneMask, caretAt(''), caretAt(digits)).text);
    }
    // Runs with or without saved contacts, and after the restore, so a code that has no row in the
    // list also falls back to Brazil and the picker has something to show.
    if (!phoneCodeRowOf(rows, controller.ddi.value)) controller.setDdi(BRAZIL_DDI);
  }, [orchestrator, controller, rows, text, isOnScreen]);

  const ddi = controller.ddi.value;
  // Several countries can share a code, such as '+1', so the tapped row is preferred as long as it
  // still matches. The slice drops the leading sign: '+1' compares as '1'. Once the code changes
  // elsewhere, the match fails and the lookup by code takes over.
  const selected = picked?.dialCode.slice(1) === ddi ? picked : phoneCodeRowOf(rows, ddi);

  // Remembers the exact row as well as its code, then empties the number in the controller and in
  // the visible text. Clearing only one would leave the validated number and the displayed one out
  // of step, and the text would otherwise survive the remount.
  function choose(row: CountryPhoneModel, close: () => void) {
    close();
    setPicked(row);
    controller.setDdi(row.dialCode);
    controller.setCellPhoneNumber('');
    text.setText('');
    logFieldEdited('full_sign_up_phone_field');
  }

  // The small label sits over the field's top edge, and painting it in the page colour hides the
  // line behind it. The number's left padding and the picker's width both use 140 * scale, so at a
  // text scale of 1.5 each takes 210px and they don't overlap; change them together.
  const pageColor = colorCss(theme.brandDarkColor);
  return (
    <div style={{ position: 'relative' }}>
      <div style={{ paddingTop: 10 }}>
        <AppTextField
          key={controller.ddi.value}
          id="add_phone_field"
          label=""
          onChanged={(typed) => controller.setCellPhoneNumber(typed)}
          maxLines={1}
          isValid={controller.isCellPhoneValid}
          showError
          inputRef={phoneRef}
          hintText={controller.isBrazil ? '(00) 00000-0000' : i18n.get(`${texts}.phone`)}
          textInputAction="done"
          onFocusLost={() => controller.setCellPhoneEditUnfocused()}
          keyboardType="phone"
          inputFormatters={controller.phoneMask}
          errorText={controller.cellPhoneError}
          controller={text}
          contentPadding={`17.5px 0 17.5px ${140 * scale}px`}
          counterText=""
        />
      </div>
      <span
        aria-hidden
        style={{
          position: 'absolute',
          left: 12,
          top: 2,
          paddingLeft: 3,
          paddingRight: 3,
          background: pageColor,
          ...textStyleCss({ ...theme.paragraphMedium, fontSize: 11, fontWeight: 400 }),
          color: colorCss(theme.neutralHighMediumColor),
        }}
      >
        {i18n.get(`${texts}.phone`)}
      </span>
      <div style={{ position: 'absolute', left: 0, top: 12, width: 140 * scale }}>
        <AppDropDownField
          id="dial_code"
          label=""
          semanticsLabel={i18n.get(`${texts}.accessibility.descriptionPhone`)}
          isBordered={false}
          isEnabled
          inputRef={dialCodeRef}
          itemCount={rows.length}
          selectedValue={selected ? <DialCode row={selected} /> : undefined}
          itemBuilder={(index, close) => (
            <button
              type="button"
              data-testid={`dial_code_${rows[index].alpha2Code.toLowerCase()}`}
              onClick={() => choose(rows[index], close)}
              style={{
                all: 'unset',
                boxSizing: 'border-box',
                display: 'flex',
                width: '100%',
                padding: '8px 12px',
                cursor: 'pointer',
                background: colorCss(theme.brandMediumColor),
              }}
            >
              <DialCode row={rows[index]} />
            </button>
          )}
        />
      </div>
    </div>
  );
}
