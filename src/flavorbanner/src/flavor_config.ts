/*
 * Holds the build configuration in one static slot: the first construction fills it, and later
 * code reads it through the instance getter, which throws if nothing was built.
 */
import { enumName } from '../../app/core/utils/string_utils';

export enum Flavor {
  DEV = 'DEV',
}

/** Text form of a flavour, as "Flavor." followed by its name. */
export const flavorText = (f: Flavor): string => `Flavor.${f}`;

export type BannerLocation = 'bottomStart' | 'bottomEnd' | 'topStart' | 'topEnd';

export class FlavorValues {
  constructor(
    readonly urls: { domainUrl: string; cmsUrl: string; affiliateUrl: string },
    readonly showBanner = false,
    readonly bannerLocation: BannerLocation = 'bottomStart',
  ) {}
}

/** Process-wide build configuration; a second construction returns the first instance. */
export class FlavorConfig {
  private static _instance: FlavorConfig | null = null;
  /**
   * The "!" marks are needed because the constructor can return early without assigning these
   * fields.
   */
  readonly flavor!: Flavor;
  readonly name!: string;
  readonly color!: string;
  readonly values!: FlavorValues;

  constructor(flavor: Flavor, values: FlavorValues, color = '#FF5722') {
    // An object returned from a constructor becomes the result of new, so later callers get the
    // first instance and their arguments are ignored.
    if (FlavorConfig._instance) return FlavorConfig._instance;
    this.flavor = flavor;
    // The prefixed text is reduced to the bare name: "Flavor.DEV" becomes "DEV".
    this.name = enumName(flavorText(flavor));
    this.color = color;
    this.values = values;
    FlavorConfig._instance = this;
  }

  static get instance(): FlavorConfig {
    if (!FlavorConfig._instance) throw new Error('FlavorConfig has not been built');
    return FlavorConfig._instance;
  }

  static isBuilt(): boolean {
    return FlavorConfig._instance !== null;
  }

  /** Test helper. */
  static resetForTests(): void {
    FlavorConfig._instance = null;
  }
}
