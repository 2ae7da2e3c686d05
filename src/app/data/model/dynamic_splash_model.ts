import { defineModel } from './app_base_model';
import { any, int, text } from './codec';

/** The splash layout the server can change; kept in the store under "DynamicSplash". */
export class SplashDynamic extends defineModel('SplashDynamic', {
  logoImage: text,
  middleImage: text,
  bottomRatio: any,
  backgroundImage: text,
  bottomImage: text,
  middleRatio: any,
  logoRatio: any,
  updatedAt: int,
}) {
  /** "logoImage", "" when empty (the field itself keeps the JSON key's name and may be null). */
  get logoImageText(): string {
    return this.logoImage ?? '';
  }
}
