/** A campaign as the campaign list shows it: the same records the backend's campaigns collection holds. */
export interface CampaignFileRecord {
  id: string;
  order: number;
  i18n: { [language: string]: { label: string } };
  disabled?: boolean;
}

export const campaignRecords: readonly CampaignFileRecord[] = [
  // The Russian label keeps its trailing blank: the backend documents carry it that way.
  { id: 'tut2', order: 1, i18n: { en: { label: 'Tutorial' }, ru: { label: 'Обучение ' } } },
  { id: '001', order: 2, i18n: { en: { label: 'Battle for Caldren' }, ru: { label: 'Битва за Калдрен' } } },
];
