/*
 * Binds the name, document and birth date inputs to the personal data controller taken from the
 * page's providers. They share one loop: typed text goes to a setter, leaving the field calls its
 * "unfocused" method, and the controller's validity and error come back as props on a later
 * render. The controller also decides whether the document may be edited; when it is blocked, the
 * handler for the inactive field opens the help centre sheet. Finishing the name moves the focus
 * to the document.
 */
import { useMemo, useRef, useState } from 'react';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { DocumentField } from '@/apps/base/app_widgets/drop_down/document_field';
import { AppTextField } from '@/apps/base/app_widgets/fields/app_text_field';
import { usePageProvider } from '@/apps/base/page_providers';
import { getIt } from '@/core/di/get_it';
import { LocalFieldValidatorService } from '@/core/local_field_validator/local_field_validator_service';
import { digitsOnlyFormatter } from '@/core/local_field_validator/text_input_formatter';
import { useKeyboardActions } from '@/core/utils/keyboard_actions';
import { FullSignUpPersonalDataPageController } from '../../controllers/full_sign_up_personal_data_page_controller';
import { showHelpCenterSheet } from '../full_sign_up_dialogs';
import { useRedrawOnRead } from '@/core/utils/use_redraw_on_read';

/**
 * Stem of the help sheet's title and description keys, which the sheet translates.
 */
const documentField = 'apps.auth.pages.fullSignUp.personalDataPage.documentField';

/** Name, document and birth date; the document locked on the edit page. */
export function FullSignUpPersonalDataForm() {
  useRedrawOnRead();
  const { i18n } = useAppBase();
  const controller = usePageProvider(FullSignUpPersonalDataPageController);
  const name = useRef<HTMLInputElement | null>(null);
  // Goes to the document field's drop-down only; it takes no part in the keyboard actions below.
  const documentKind = useRef<HTMLInputElement | null>(null);
  // Hides the browser's global `document` within this component. Its `current` is null until the
  // input mounts, hence the `?.` where the name field moves the focus.
  const document = useRef<HTMLInputElement | null>(null);
  const birthDate = useRef<HTMLInputElement | null>(null);
  // Listed in the order the inputs appear on the form; the memo keeps the array the same from
  // render to render.
  useKeyboardActions(useMemo(() => [name, document, birthDate], []));
  // Built once by the state initializer, so the array and the formatter fetched from the service
  // stay the same across renders. The order counts: a digits-only pass placed last would strip any
  // separators added by the date formatter. The hint 00/00/0000 has 8 digits and 2 slashes, which
  // matches the field's limit of 10 characters.
  const [dateFormatters] = useState(() => [
    digitsOnlyFormatter,
    getIt.get(LocalFieldValidatorService).dataInputFormatter(),
  ]);
  return (
    <div>
      <AppTextField
        id="full_name"
        label={i18n.get('apps.auth.pages.signUp.fullName')}
        initialValue={controller.name.value}
        onChanged={(text) => controller.setName(text)}
        isValid={controller.isNameValid}
        errorText={controller.nameError}
        showError
        maxLines={1}
        autofillHints={['name']}
        textInputAction="next"
        onEditingComplete={() => document.current?.focus()}
        onFocusLost={() => controller.setNameEditUnfocused()}
        counterText=""
        inputRef={name}
      />
      <div style={{ height: 4 }} />
      <DocumentField
        document={controller.document.value}
        documentType={controller.documentType.value}
        dropDownRef={documentKind}
        isValid={controller.isDocumentValid}
        onChanged={(text) => controller.setDocument(text)}
        onDocumentTypeChanged={(type) => controller.setDocumentType(type)}
        inputRef={document}
        setDocumentEditUnfocused={() => controller.setDocumentEditUnfocused()}
        documentError={controller.documentError}
        isEnabled={!controller.blockDocumentEdit}
        inactiveOnPressed={() =>
          showHelpCenterSheet('document_warning', {
            title: `${documentField}.editWarning.title`,
            description: `${documentField}.editWarning.description`,
          })
        }
      />
      <div style={{ height: 12 }} />
      <AppTextField
        id="birth_date"
        label={i18n.get('apps.auth.pages.fullSignUp.personalDataPage.birthDateField.label')}
        initialValue={controller.birthDate.value}
        onChanged={(text) => controller.setBirthDate(text)}
        isValid={controller.isBirthDateValid}
        errorText={controller.birthDateError}
        showError
        maxLength={10}
        maxLines={1}
        hintText="00/00/0000"
        keyboardType="number"
        inputFormatters={dateFormatters}
        autofillHints={['birthday']}
        textInputAction="done"
        onFocusLost={() => controller.setBirthDateEditUnfocused()}
        counterText=""
        inputRef={birthDate}
      />
    </div>
  );
}
