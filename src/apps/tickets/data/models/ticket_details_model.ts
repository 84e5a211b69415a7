import { BarcodeTextType, barcodeTextTypeOf } from '@/apps/base/app_widgets/barcode/barcode_text_type';
import { ConnectivityStatus } from '@/core/connectivity/connectivity_status';
import { instantOf, readDateTime, sameDateTime, type AppDateTime } from '@/core/utils/date_time_reader';
import {
  asRecord,
  ParseError,
  readBool,
  readRecord,
  readString,
  type JsonRecord,
} from '@/core/utils/json_reader';
import { TicketDataModel, type TicketDataJson } from './ticket_data_model';
import { TicketSectorModel, type TicketSectorJson } from './ticket_sector_model';

export interface TicketDetailsJson {
  barcodeText: string;
  sector: TicketSectorJson;
  ticketData: TicketDataJson;
  barcodeHiddenUntil: string;
  barcodeType: BarcodeTextType;
  barcodeHidden: boolean;
}

/** A code's window lasts one day from its release. */
const activeWindowMs = 86_400_000;

/** No type is PDF417; any other is matched by its lower-cased name, and one that matches none fails. */
function readBarcodeType(record: JsonRecord, key: string): BarcodeTextType {
  const value = record[key];
  if (value === undefined || value === null) return BarcodeTextType.pdf417;
  const type = typeof value === 'string' ? barcodeTextTypeOf(value.toLowerCase()) : undefined;
  if (!type) throw new ParseError(key, `one of ${Object.values(BarcodeTextType).join(', ')}`, value);
  return type;
}

export interface TicketDetailsFields {
  sector: TicketSectorModel;
  ticketData: TicketDataModel;
  /** What the code encodes; may be empty. */
  barcodeText: string;
  /** The release of the code; a text without a zone is the device's local time. */
  barcodeHiddenUntil: AppDateTime;
  barcodeType: BarcodeTextType;
  /** The backend withholds the code for now. */
  barcodeHidden: boolean;
}

/** One ticket, with the rules that decide on the device whether its code may be shown. */
export class TicketDetailsModel {
  readonly sector: TicketSectorModel;
  readonly ticketData: TicketDataModel;
  readonly barcodeText: string;
  readonly barcodeHiddenUntil: AppDateTime;
  readonly barcodeType: BarcodeTextType;
  readonly barcodeHidden: boolean;

  constructor(fields: TicketDetailsFields) {
    this.sector = fields.sector;
    this.ticketData = fields.ticketData;
    this.barcodeText = fields.barcodeText;
    this.barcodeHiddenUntil = fields.barcodeHiddenUntil;
    this.barcodeType = fields.barcodeType;
    this.barcodeHidden = fields.barcodeHidden;
  }

  static fromJson(json: unknown): TicketDetailsModel {
    const record = asRecord(json);
    return new TicketDetailsModel({
      sector: TicketSectorModel.fromJson(readRecord(record, 'sector')),
      ticketData: TicketDataModel.fromJson(readRecord(record, 'ticketData')),
      barcodeText: readString(record, 'barcodeText'),
      barcodeHiddenUntil: readDateTime(record, 'barcodeHiddenUntil'),
      barcodeType: readBarcodeType(record, 'barcodeType'),
      barcodeHidden: readBool(record, 'barcodeHidden'),
    });
  }

  toJson(): TicketDetailsJson {
    return {
      barcodeText: this.barcodeText,
      sector: this.sector.toJson(),
      ticketData: this.ticketData.toJson(),
      barcodeHiddenUntil: this.barcodeHiddenUntil.toJson(),
      barcodeType: this.barcodeType,
      barcodeHidden: this.barcodeHidden,
    };
  }

  /**
   * A withheld code is released by the device only while it is offline (showing the stored copy),
   * once its release time has passed on the device's clock.
   */
  showQrCode(status: ConnectivityStatus): boolean {
    if (this.barcodeText === '') return false;
    if (!this.barcodeHidden) return true;
    return status === ConnectivityStatus.offline && Date.now() > this.release;
  }

  /** After the release and before one day after it. */
  get isActive(): boolean {
    const now = Date.now();
    return now > this.release && now < this.release + activeWindowMs;
  }

  /** The release time has passed on the device's clock (the backend may still withhold the code). */
  get isReleaseDue(): boolean {
    return Date.now() > this.release;
  }

  /** More than one day after the release. */
  get isInactive(): boolean {
    return Date.now() > this.release + activeWindowMs;
  }

  private get release(): number {
    return instantOf(this.barcodeHiddenUntil);
  }

  equals(other: TicketDetailsModel): boolean {
    return (
      this.barcodeText === other.barcodeText &&
      this.sector.equals(other.sector) &&
      this.ticketData.equals(other.ticketData) &&
      sameDateTime(this.barcodeHiddenUntil, other.barcodeHiddenUntil) &&
      this.barcodeType === other.barcodeType &&
      this.barcodeHidden === other.barcodeHidden
    );
  }
}
