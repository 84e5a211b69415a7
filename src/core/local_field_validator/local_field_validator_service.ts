import { token } from '../di/get_it';
import { cellPhoneMask, cpfMask, dateMask } from './brazilian_masks';
import { MaskInputFormatter } from './mask_input_formatter';
import type { TextInputFormatter } from './text_input_formatter';

/** The masks of the fields typed as digits; each field puts `digitsOnlyFormatter` before them. */
export interface LocalFieldValidatorService {
  cpfInputFormatter(): TextInputFormatter;
  dataInputFormatter(): TextInputFormatter;
  cellPhoneInputFormatter(): TextInputFormatter;
}

export const LocalFieldValidatorService = token<LocalFieldValidatorService>('LocalFieldValidatorService');

export class LocalFieldValidatorServiceImpl implements LocalFieldValidatorService {
  cpfInputFormatter(): TextInputFormatter {
    return new MaskInputFormatter(cpfMask);
  }

  dataInputFormatter(): TextInputFormatter {
    return new MaskInputFormatter(dateMask);
  }

  cellPhoneInputFormatter(): TextInputFormatter {
    return new MaskInputFormatter(cellPhoneMask);
  }
}
