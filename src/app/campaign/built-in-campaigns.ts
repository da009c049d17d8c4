import type { CampaignRecord } from './campaign-record';

/** A campaign of this build as the shipped campaign list holds it: the document's id as a field. */
export interface BuiltInCampaign extends CampaignRecord {
  id: string;
  i18n: { [language: string]: { label: string } };
}

/** The campaigns this build ships; the backend's campaigns collection holds the same records. */
export const builtInCampaigns: readonly BuiltInCampaign[] = [
  // The Russian label keeps its trailing blank: the backend documents carry it that way.
  { id: 'tut2', order: 1, i18n: { en: { label: 'Tutorial' }, ru: { label: 'Обучение ' } } },
  { id: '001', order: 2, i18n: { en: { label: 'Battle for Caldren' }, ru: { label: 'Битва за Калдрен' } } },
];
