/*
 * Puts a document-type selector on top of the left part of a text input for the number. Number and
 * type both come in through props and go back out through callbacks, so the page owns them. The
 * type decides the input's formatters, hint and keyboard, and together with validity whether the
 * number is shown masked. Picking an entry reports the type, logs the edit and closes the list.
 * When the field is disabled and has an action, the whole composition is wrapped in one button
 * instead of a group.
 */
import { useMemo, useState, type RefObject } from 'react';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { getIt } from '@/core/di/get_it';
import { formatCpf } from '@/core/local_field_validator/brazilian_masks';
import { LocalFieldValidatorService } from '@/core/local_field_validator/local_field_validator_service';
import { digitsOnlyFormatter } from '@/core/local_field_validator/text_input_formatter';
import { colorCss, withOpacity, type AppColor } from '@/core/themes/app_color';
import { textStyleCss } from '@/core/themes/app_text_style';
import { AppTextField } from '../fields/app_text_field';
import { AppSvg } from '../icons/app_svg';
import { AppText } from '../text/app_text';
import { AppDropDownField } from './app_drop_down_field';
import { DocumentType } from './document_type';
import styles from './drop_down.module.css';

export interface DocumentFieldProps {
  /** The number as the controller holds it. */
  document: string;
  /**
   * The page owns this value; until it passes the picked type back, the field goes on showing the
   * old one.
   */
  documentType: DocumentType;
  dropDownRef?: RefObject<HTMLInputElement | null>;
  /**
   * For a CPF this also switches the shown number from raw to masked.
   */
  isValid: boolean;
  /**
   * Gets the trimmed text as the formatters leave it; nothing here strips it back to digits.
   */
  onChanged: (document: string) => void;
  /**
   * Runs for the entry already selected too, since the pick is not compared with the current type.
   */
  onDocumentTypeChanged: (type: DocumentType) => void;
  documentError?: string;
  inputRef?: RefObject<HTMLInputElement | null>;
  hintTextColor?: AppColor;
  /** Run when the user taps the disabled field. */
  inactiveOnPressed?: () => void;
  /**
   * Missing counts as enabled.
   */
  isEnabled?: boolean;
  /** Run when the number field loses the focus. */
  setDocumentEditUnfocused?: () => void;
}

/**
 * Position matters: the list builder uses one index for both this array and `names`, so the two
 * must keep the same order, or an entry would report a type other than the one it shows.
 */
const typeOrder = [DocumentType.cpf, DocumentType.passport];

/** The document number with a CPF-or-passport drop-down over its left part. */
export function DocumentField({ inputRef, dropDownRef, ...props }: DocumentFieldProps) {
  const { theme, i18n, logButtonPressed, logFieldEdited } = useAppBase();
  const enabled = props.isEnabled ?? true;
  // The lazy initial state looks the service up on the first render only, so a factory
  // registration does not yield a new validator on each render and the memo below keeps its
  // dependency.
  const [validator] = useState(() => getIt.get(LocalFieldValidatorService));
  const names = [DocumentType.cpf, i18n.get('apps.auth.pages.fullSignUp.personalDataPage.passport')];
  const shownName = props.documentType === DocumentType.cpf ? names[0] : names[1];
  const isCpf = props.documentType === DocumentType.cpf;
  // Non-digits are dropped before the CPF mask sees the text. A passport gets an empty list, which
  // makes the text field take the typed text as it is.
  const formatters = useMemo(
    () => (isCpf ? [digitsOnlyFormatter, validator.cpfInputFormatter()] : []),
    [isCpf, validator],
  );
  // With a valid CPF, 12345678901 becomes 123.456.789-01; an invalid CPF or a passport stays as
  // held. The text field reads this only when it mounts, so a number that becomes valid while
  // typing is not rewritten from here.
  const shownText = isCpf && props.isValid ? formatCpf(props.document) : props.document;
  // The key makes a change of type mount a new text field, seeded again from the current number.
  // The limit of 14 fits a masked CPF, 11 digits plus 3 separators, and holds for passports too.
  // The left padding of 8.75rem equals the selector's width, so the number starts where the
  // selector ends.
  const field = (
    <div className={styles.field} style={{ paddingTop: 10 }}>
      <AppTextField
        key={props.documentType}
        id="document_field"
        label=""
        onChanged={props.onChanged}
        maxLines={1}
        isValid={props.isValid}
        showError
        inputRef={inputRef}
        textInputAction="next"
        onFocusLost={props.setDocumentEditUnfocused}
        errorText={props.documentError}
        textColor={props.hintTextColor ?? theme.neutralHighMediumColor}
        counterText=""
        maxLength={14}
        initialValue={shownText}
        hintText={isCpf ? '000.000.000-00' : undefined}
        keyboardType={isCpf ? 'number' : 'text'}
        inputFormatters={formatters}
        isEnabled={enabled}
        contentPadding="17.5px 0 17.5px 8.75rem"
        suffixIcon={
          enabled ? undefined : (
            <AppSvg asset="assets/icons/alert.svg" width={24} color={theme.neutralHighMediumColor} />
          )
        }
      />
      <span
        style={{
          position: 'absolute',
          left: 12,
          top: 2,
          paddingLeft: 3,
          paddingRight: 3,
          background: colorCss(theme.brandDarkColor),
          ...textStyleCss({ ...theme.paragraphMedium, fontSize: 11 }),
          color: colorCss(
            enabled ? theme.neutralHighMediumColor : withOpacity(theme.neutralHighMediumColor, 0.64),
          ),
        }}
        aria-hidden
      >
        {i18n.get('apps.auth.pages.fullSignUp.personalDataPage.documentField.label')}
      </span>
      <div
        style={{
          position: 'absolute',
          left: 0,
          top: 12,
          width: '8.75rem',
          pointerEvents: enabled ? undefined : 'none',
        }}
        aria-hidden={!enabled || undefined}
      >
        <AppDropDownField
          id="document_type"
          itemCount={2}
          label=""
          semanticsLabel={i18n.get('apps.auth.pages.fullSignUp.accessibility.documentField')}
          selectedValue={
            <AppText textStyle={theme.paragraphLarge} color={theme.neutralHighMediumColor}>
              {shownName}
            </AppText>
          }
          isBordered={false}
          isEnabled={enabled}
          inputRef={dropDownRef}
          itemBuilder={(index, close) => (
            <button
              type="button"
              className={styles.entry}
              data-testid={`document_type_${typeOrder[index]}`}
              style={{ ...textStyleCss(theme.paragraphLarge), color: colorCss(theme.neutralHighMediumColor) }}
              onClick={() => {
                // The type is reported before the list closes; the log uses the same id as edits
                // of the number.
                props.onDocumentTypeChanged(typeOrder[index]);
                logFieldEdited('document_field');
                close();
              }}
            >
              {names[index]}
            </button>
          )}
        />
      </div>
    </div>
  );
  // Disabled without an action still takes this branch: there is nothing to press, so a labelled
  // group is enough.
  if (enabled || !props.inactiveOnPressed) {
    return (
      <div role="group" aria-label={enabled ? undefined : `${shownName} ${props.document}`}>
        {field}
      </div>
    );
  }
  // A local constant keeps the type narrowed to a function inside the click handler, where the
  // check on the property would no longer count.
  const onInactive = props.inactiveOnPressed;
  // The inner field is hidden from assistive technology and takes no pointer events, so taps reach
  // the button and only its label is read, with the number unmasked.
  return (
    <button
      type="button"
      data-testid="document_field_inactive"
      aria-label={`${shownName} ${props.document}`}
      style={{ all: 'unset', display: 'block', width: '100%', cursor: 'pointer' }}
      onClick={() => {
        logButtonPressed('document_field');
        onInactive();
      }}
    >
      <span aria-hidden style={{ display: 'block', pointerEvents: 'none' }}>
        {field}
      </span>
    </button>
  );
}
