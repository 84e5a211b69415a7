/*
 * Turns the built-in gate table into translated models. The first read of the getter maps each
 * gate, and each of its lines through itineraryOf, then keeps the array, so later reads return the
 * same objects.
 */
import type { AppI18n } from '@/core/i18n/app_i18n';
import { CmsImageModel } from '@/core/image_cache/cms_image_model';
import { builtInGates, gatesAddress, type BuiltInLine } from '../public_transport_lines';
import { AccessGateModel } from './access_gate_model';
import { TransportIteneraryModel } from './transport_itenerary_model';
import { TransportType } from './transport_type';

const optionKeys = 'apps.plannerFan.sections.transports.sections.transportsOptions';

/**
 * Keyed by the two types a built-in line can have, so widening that type fails to compile until
 * the new one has an icon.
 */
const icons: Record<BuiltInLine['type'], string> = {
  [TransportType.bus]: 'assets/icons/bus.svg',
  [TransportType.subway]: 'assets/icons/subway.svg',
};

/** The venue's built-in gates and lines, translated in the language of their first read. */
export class PublicTransportDataModel {
  private gates?: AccessGateModel[];

  constructor(readonly i18n: AppI18n) {}

  get accessGateList(): AccessGateModel[] {
    return (this.gates ??= builtInGates.map(
      (gate) =>
        new AccessGateModel(
          gate.id,
          this.i18n.get('apps.publicTransport.gates.accessName', [gate.letter]),
          gatesAddress,
          gate.position.latitude,
          gate.position.longitude,
          gate.lines.map((line) => this.itineraryOf(line)),
        ),
    ));
  }

  private itineraryOf(line: BuiltInLine): TransportIteneraryModel {
    // The type's value ends the key, and the text found is filled into the icon's own text, as in
    // 'Linha de Metrô' for a subway line.
    const option = this.i18n.get(`${optionKeys}.${line.type}`);
    const icon = new CmsImageModel(
      icons[line.type],
      this.i18n.get('apps.publicTransport.gates.type', [option]),
      '',
    );
    return new TransportIteneraryModel(icon, line.type, line.address, line.lineUrl);
  }
}
