import { Injectable } from '@angular/core';

/** Loads a campaign and records won missions; its handlers arrive with the campaign screens. */
@Injectable()
export class CampaignEffects {}
