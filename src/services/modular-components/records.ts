import { bool, list, num, oneOf, record, text, type Infer } from '../endpoint/schema';

/**
 * Records of the modular components of the question-discovery service: banners configured on
 * the service, one layout each. Requests are declared for their types only.
 */

/** One layout; `data` is the JSON text of a `ModularComponentData`. */
export const ModularComponentLayoutSchema = record({
  componentId: text,
  data: text,
  name: text,
  sequence: num,
  serial: text,
  title: text,
  type: text,
});

export const GetModularComponentsResponseSchema = record({
  layouts: list(ModularComponentLayoutSchema),
});

export const GetModularComponentsRequestSchema = record({
  id: text,
  data: record({ gradeSerial: text, isDummy: bool }),
  platform: oneOf('androidRN'),
});

export type ModularComponentLayout = Infer<typeof ModularComponentLayoutSchema>;
export type GetModularComponentsResponse = Infer<typeof GetModularComponentsResponseSchema>;
export type GetModularComponentsRequest = Infer<typeof GetModularComponentsRequestSchema>;

/**
 * What a layout's `data` holds once parsed. It is never checked: the service's JSON text is
 * read as it comes, and only `imageUrl`, `imageAndroidRNUrl` and `redirectionUrl` are used.
 */
export interface ModularComponentData {
  backgroundUrl: string;
  backgroundColor: string;
  userCountIconUrl: string;
  redirectionMethod: number;
  deeplink: string;
  needLogin: boolean;
  title: string;
  serial: string;
  imageUrl: string;
  imageWebUrl: string;
  imageAndroidRNUrl: string;
  redirectionUrl: string;
}
