import { any, defineRecord, int, text } from './codec';

/** One banner slide of the lobby. */
export class SliderModel extends defineRecord('SliderModel', {
  id: int,
  content: text,
  redirecting_links_type: text,
  redirecting_url: text,
  image_thumb: text,
  image_large: text,
  match: any,
}) {}
