import { Injectable } from '@angular/core';

/** Loads the campaign list; its handlers arrive with the campaign screens. */
@Injectable()
export class CampaignListEffects {}
