/*
 * Pairs the one mask formatter class with a rule for each kind of field, building a new formatter
 * on every call.
 */
import { token } from '../di/get_it';
import { cellPhoneMask, cpfMask, dateMask, zipCodeMask } from './brazilian_masks';
import { MaskInputFormatter } from './mask_input_formatter';
import type { TextInputFormatter } from './text_input_formatter';

/** The masks of the fields typed as digits; each field puts `digitsOnlyFormatter` before them. */
export interface LocalFieldValidatorService {
  cpfInputFormatter(): TextInputFormatter;
  /**
   * Shapes up to eight digits as dd/MM/yyyy without checking that the day exists: 99/99/9999
   * passes the mask.
   */
  dataInputFormatter(): TextInputFormatter;
  cellPhoneInputFormatter(): TextInputFormatter;
  /** The Brazilian postal code, "00000-000". */
  zipCodeInputFormatter(): TextInputFormatter;
}

/**
 * The interface is gone at run time, so this constant of the same name is the value that stands
 * for it.
 */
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

  zipCodeInputFormatter(): TextInputFormatter {
    return new MaskInputFormatter(zipCodeMask);
  }
}
