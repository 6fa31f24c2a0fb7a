import { action, computed, makeObservable, observableRef } from 'mobx';
import { type DataDistricts, GetDistricts } from '../../data/model/get-districts';
import { type DataWards, GetWards } from '../../data/model/get-wards';
import { AddressProvider } from '../../data/provider/address-provider';
import { tr } from '../../resources/i18n';
import type { BaseController } from '../base/base-controller';
import { idOfName, type NamedIds } from './store-lists';

/** What the lookups need of their screen's controller: the request step and the error dialog. */
export type LookupHost = Pick<BaseController, 'request' | 'showErrorDialog'>;

/** A place name with its back-end id. */
export interface KnownPlace {
  name: string;
  id: number;
}

/**
 * The district and ward lists of a store address, looked up by the city and district names the
 * form holds; the advanced store search and both store forms use it. A name's id is that of the
 * last equal name in the city list (or the last district answer), else the one known for that
 * very name: found by an earlier lookup, or the store's own place on the update form (`know`).
 * A tap with no id known shows the error dialog and sends nothing. A failed lookup keeps the
 * previous list, and the sheet opens with it.
 */
export class AddressLookups {
  /** The districts of the last district answer. */
  districts: readonly DataDistricts[] = [];
  /** The wards of the last ward answer. */
  wards: readonly DataWards[] = [];
  private knownCity: KnownPlace | null = null;
  private knownDistrict: KnownPlace | null = null;

  constructor(
    private readonly host: LookupHost,
    /** The cities the city sheet offers, with their ids. */
    readonly cities: NamedIds,
    private readonly provider: AddressProvider = new AddressProvider(),
  ) {
    makeObservable<AddressLookups, 'setDistricts' | 'setWards'>(this, {
      districts: observableRef,
      wards: observableRef,
      districtNames: computed,
      districtIds: computed,
      wardNames: computed,
      wardIds: computed,
      setDistricts: action,
      setWards: action,
    });
  }

  get districtNames(): string[] {
    return this.districts.map((d) => d.localDistrictName);
  }

  get districtIds(): number[] {
    return this.districts.map((d) => d.id);
  }

  get wardNames(): string[] {
    return this.wards.map((w) => w.localWardName);
  }

  get wardIds(): number[] {
    return this.wards.map((w) => w.id);
  }

  /** The city whose districts were asked for last (or the store's own); null before. */
  get idCity(): number | null {
    return this.knownCity?.id ?? null;
  }

  /** The district whose wards were asked for last (or the store's own); null before. */
  get idDistrict(): number | null {
    return this.knownDistrict?.id ?? null;
  }

  /** The store's own city and district, whose ids hold while their names stand in the fields. */
  know(city: KnownPlace, district: KnownPlace): void {
    this.knownCity = { ...city };
    this.knownDistrict = { ...district };
  }

  /** The id of a city name, found in the city list; null when it is not there. */
  cityIdOf(name: string): number | null {
    return idOfName(this.cities.names, this.cities.ids, name);
  }

  /** The id of a district name, found in the last district answer; null when it is not there. */
  districtIdOf(name: string): number | null {
    return idOfName(this.districtNames, this.districtIds, name);
  }

  /** The id of a ward name, found in the last ward answer; null when it is not there. */
  wardIdOf(name: string): number | null {
    return idOfName(this.wardNames, this.wardIds, name);
  }

  /** Asks for the districts of the city named `city`; false when no id is known for it (nothing sent). */
  async lookUpDistricts(city: string): Promise<boolean> {
    const id = this.idFor(city, this.cityIdOf(city), this.knownCity, 'add_body.notify_city');
    if (id === null) return false;
    this.knownCity = { name: city, id };
    await this.host.request(
      () => this.provider.getDistricts(id),
      GetDistricts.fromJson,
      (answer) => this.setDistricts(answer.dataDistricts),
    );
    return true;
  }

  /** Asks for the wards of the district named `district`; false when no id is known for it (nothing sent). */
  async lookUpWards(district: string): Promise<boolean> {
    const id = this.idFor(district, this.districtIdOf(district), this.knownDistrict, 'add_body.notify_district');
    if (id === null) return false;
    this.knownDistrict = { name: district, id };
    await this.host.request(
      () => this.provider.getWards(id),
      GetWards.fromJson,
      (answer) => this.setWards(answer.dataWards),
    );
    return true;
  }

  /** The id to look up by: found in its list, else known for that very name; none shows `refusal`. */
  private idFor(name: string, found: number | null, known: KnownPlace | null, refusal: string): number | null {
    const id = name === '' ? null : (found ?? (known?.name === name ? known.id : null));
    if (id === null) this.host.showErrorDialog(tr(refusal));
    return id;
  }

  private setDistricts(districts: readonly DataDistricts[]): void {
    this.districts = districts;
  }

  private setWards(wards: readonly DataWards[]): void {
    this.wards = wards;
  }
}
