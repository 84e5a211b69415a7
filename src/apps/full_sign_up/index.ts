// The full sign-up's data layer, read and sent by the profile, the wizard and the ticketing partner.
export { FullSignUpRepository, FullSignUpRepositoryImpl } from './data/repositories/full_sign_up_repository';
export { FullSignUpDatasource } from './data/datasources/full_sign_up_datasource';
export { configureFullSignUpDependencies } from './data/di/configure_full_sign_up_dependencies';
export { FullSignUpModel, type FullSignUpJson } from './data/models/full_sign_up_model';
export {
  FullSignUpPersonalDataModel,
  type FullSignUpPersonalDataFields,
} from './data/models/full_sign_up_personal_data_model';
export {
  FullSignUpContactModel,
  type FullSignUpContactFields,
} from './data/models/full_sign_up_contact_model';
export {
  FullSignUpAddressModel,
  type FullSignUpAddressFields,
} from './data/models/full_sign_up_address_model';
export { FullSignUpErrorType } from './data/models/full_sign_up_error_type';
export { CountryModel } from './data/models/country_model';
export { StateModel } from './data/models/state_model';
export { CityModel } from './data/models/city_model';
export { AddressZipCodeModel } from './data/models/address_zip_code_model';
export { CellPhoneConfirmationModel } from './data/models/cell_phone_confirmation_model';
export { CountryPhoneModel } from './data/models/country_phone_model';
export { parseBirthDate } from './data/models/birth_date';
