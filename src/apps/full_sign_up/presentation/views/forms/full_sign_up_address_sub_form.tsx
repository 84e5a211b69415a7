/*
 * Draws the second part of the address form, from city to complement, plus the terms checkbox
 * outside editing. It keeps no state of its own: values, errors and validity come from the
 * controller passed in, and the refs and remount key come from the parent form.
 */
import type { RefObject } from 'react';
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AuthCheckboxTile } from '@/apps/base/app_widgets/auth/auth_checkbox_tile';
import { showDocumentsPage } from '@/apps/document';
import { useRedrawOnRead } from '@/core/utils/use_redraw_on_read';
import type { FullSignUpAddressPageController } from '../../controllers/full_sign_up_address_page_controller';
import { AddressFieldRow, AddressTextField } from './full_sign_up_address_text_field';
import { FullSignUpChoiceField } from './full_sign_up_choice_field';

const texts = 'apps.auth.pages.fullSignUp.addressPage';

/**
 * Exactly the four text inputs drawn here; the postal code's ref stays with the parent. Adding a
 * name makes the compiler demand a ref for it wherever the parent builds this object.
 */
export type AddressFieldRefs = Record<
  'neighborhood' | 'address' | 'number' | 'complement',
  RefObject<HTMLInputElement | null>
>;

/** The fields that open once the postal code is known: city, street, number, and the terms. */
export function FullSignUpAddressSubForm({
  controller,
  fieldKey,
  refs,
}: {
  /**
   * Passed as a prop rather than looked up, so it is the same controller that the parent reads
   * showSubForm from.
   */
  controller: FullSignUpAddressPageController;
  /**
   * The parent's country key. Combined with each field's name, as in 'number-none', it keeps
   * sibling keys distinct and remounts the inputs when the country changes.
   */
  fieldKey: string;
  /**
   * The parent also gives these refs to its keyboard actions, so each must be attached to the
   * input of the same name.
   */
  refs: AddressFieldRefs;
}) {
  // Needed here as well as in the parent, because this component does its own reads of the
  // controller during render.
  useRedrawOnRead();
  const { i18n } = useAppBase();
  // The city list is drawn only once a state is selected, so cities are never offered without one.
  // A picked city is reported by its name, which setCity receives as is.
  const state = controller.selectedState.value;
  // Finishing the street moves focus straight to the number, and the optional call does nothing if
  // that input isn't mounted. The number is limited to 6 characters. The complement is optional:
  // its isValid is fixed to true and it has no error text. The terms appear only when not editing,
  // and the space after their label separates it from the link text that follows.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      {state && (
        <FullSignUpChoiceField
          id="city_dropdown"
          label={i18n.get(`${texts}.city`)}
          semanticsLabel={i18n.get('apps.auth.pages.fullSignUp.accessibility.cityField')}
          shown={controller.selectedCity.value?.name}
          items={controller.citiesList.value.map((item) => item.name)}
          onPicked={(name) => controller.setCity(name)}
          error={controller.cityError}
        />
      )}
      <AddressTextField
        key={`neighborhood-${fieldKey}`}
        id="neighborhood"
        label={i18n.get(`${texts}.neighborhood`)}
        initialValue={controller.neighborhood.value}
        onChanged={(text) => controller.setNeighborhood(text)}
        onFocusLost={() => controller.setNeighborhoodEditUnfocused()}
        isValid={controller.isNeighborhoodValid}
        errorText={controller.neighborhoodError}
        textInputAction="next"
        inputRef={refs.neighborhood}
      />
      <AddressTextField
        key={`address-${fieldKey}`}
        id="address"
        label={i18n.get(`${texts}.address`)}
        initialValue={controller.address.value}
        onChanged={(text) => controller.setAddress(text)}
        onFocusLost={() => controller.setAddressEditUnfocused()}
        isValid={controller.isAddressValid}
        errorText={controller.addressError}
        keyboardType="streetAddress"
        autofillHints={['fullStreetAddress']}
        textInputAction="next"
        onEditingComplete={() => refs.number.current?.focus()}
        inputRef={refs.address}
      />
      <AddressFieldRow>
        <div style={{ flex: 1, minWidth: 0 }}>
          <AddressTextField
            key={`number-${fieldKey}`}
            id="number"
            label={i18n.get(`${texts}.number`)}
            initialValue={controller.number.value}
            onChanged={(text) => controller.setNumber(text)}
            onFocusLost={() => controller.setNumberEditUnfocused()}
            isValid={controller.isNumberValid}
            errorText={controller.numberError}
            maxLength={6}
            textInputAction="next"
            inputRef={refs.number}
          />
        </div>
        <div style={{ flex: 2, minWidth: 0 }}>
          <AddressTextField
            key={`complement-${fieldKey}`}
            id="complement"
            label={i18n.get(`${texts}.complement`)}
            initialValue={controller.complement.value}
            onChanged={(text) => controller.setComplement(text)}
            onFocusLost={() => controller.setComplementEditUnfocused()}
            isValid
            autofillHints={['postalAddressExtended']}
            textInputAction="done"
            inputRef={refs.complement}
          />
        </div>
      </AddressFieldRow>
      {!controller.isEditing && (
        <AuthCheckboxTile
          id="terms_and_policies"
          label={`${i18n.get('apps.auth.pages.signUp.readAndAgree')} `}
          linkText={i18n.get('apps.auth.pages.signUp.termsAndPolicies.title')}
          onLinkPressed={() => void showDocumentsPage()}
          onToggle={() => controller.setCheckTerms()}
          isChecked={controller.checkTerms.value}
          hasError={controller.showCheckError}
          semanticsLabel={i18n.get('apps.auth.pages.signUp.termsAndPolicies.accessibility.checkText')}
          isCentered
        />
      )}
    </div>
  );
}
