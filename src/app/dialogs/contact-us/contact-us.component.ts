/*
 * Collects feedback and hands it over as the result of its own closing, rather than sending it
 * from here. The typed text lives in a signal that the text area writes and the send button reads,
 * so the button wakes and sleeps as the player types. Cancel closes with false, send with the
 * text. The community link works apart from both: it opens a window, notes that in the profile and
 * leaves the form open.
 */
import {
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  inject,
  signal,
} from '@angular/core';
import { BindDispatch, BindSelector } from '../../bindings';
import { CONTACT_LINKS } from '../../gateway/contact-links';
import { ExternalLinks } from '../../gateway/external-links';
import type { DialogName } from '../../store/dialogs/dialog-name';
import { closeDialog } from '../../store/dialogs/dialogs.actions';
import { i18nEn } from '../../store/i18n/dictionaries';
import type { I18nDictionary } from '../../store/i18n/i18n-dictionary';
import { selectI18n } from '../../store/i18n/i18n.selectors';
import type { ProfileRecord } from '../../store/profile/profile-record';
import { updateProfile } from '../../store/profile/profile.actions';
import { DialogComponent } from '../dialog/dialog.component';

/**
 * The trigger is 'cancel' for both buttons, so a listener must tell them apart by the result:
 * false means cancelled, an object means there is feedback to send.
 */
export interface ContactUsClose {
  name: DialogName;
  trigger: 'cancel';
  result: false | { text: string };
}

/** The feedback form; what the player types is sent by the feedback handlers once the form closes. */
@Component({
  selector: 'app-contact-us',
  changeDetection: ChangeDetectionStrategy.OnPush,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  imports: [DialogComponent],
  template: `
    <app-dialog [header]="texts.header">
      <div body class="body">
        <p>
          {{ texts.beta }}<br /><b>{{ texts.underDevelopment }}</b
          >.
        </p>
        <p>
          {{ texts.problem }}<br />
          {{ texts.suggestion }}<br />
          {{ texts.feedback }}<br />
          {{ texts.message }}
        </p>
        <textarea
          required
          [placeholder]="texts.placeholder"
          [value]="text()"
          (input)="text.set($any($event.target).value)"
        ></textarea>
        <p>
          {{ texts.welcome }}<br /><a
            class="community"
            [href]="links.communityLink"
            (click)="openCommunity($event)"
            >{{ texts.community }}</a
          >.
        </p>
      </div>
      <ng-container footer>
        <tz-button class="cancel" type="quit" [label]="general.cancel" (click)="cancel()"></tz-button>
        <tz-button
          class="send"
          type="next"
          [label]="general.send"
          [class.disabled]="!canSend()"
          [attr.disabled]="canSend() ? null : ''"
          (click)="send()"
        ></tz-button>
      </ng-container>
    </app-dialog>
  `,
  styles: `
    .body {
      display: flex;
      flex-direction: column;
      gap: 8px;
    }
    p {
      margin: 0;
      text-align: center;
    }
    textarea {
      min-height: 96px;
      resize: vertical;
      font: inherit;
    }
    a {
      color: #ffd36b;
    }
    tz-button.disabled {
      pointer-events: none;
      filter: grayscale(1);
    }
  `,
})
export class ContactUsComponent {
  protected readonly links = inject(CONTACT_LINKS);
  private readonly external = inject(ExternalLinks);
  /**
   * Being a signal, it makes this OnPush component render again when it is set, which keeps the
   * send button in step with the text.
   */
  protected readonly text = signal('');
  @BindSelector(selectI18n) i18n: I18nDictionary | null | undefined;

  /**
   * Falls back to the English dictionary while none is loaded, so the template can read its texts
   * without null checks. The general texts below follow the same rule.
   */
  protected get texts(): I18nDictionary['contactUs'] {
    return (this.i18n ?? i18nEn).contactUs;
  }

  protected get general(): I18nDictionary['general'] {
    return (this.i18n ?? i18nEn).general;
  }

  @BindDispatch(closeDialog) readonly closeDialog = new EventEmitter<ContactUsClose>();
  /**
   * The profile is partial: only the flag for the opened link is sent.
   */
  @BindDispatch(updateProfile) readonly updateProfile = new EventEmitter<{
    profile: Partial<ProfileRecord>;
  }>();

  // Blank feedback tells the team nothing, so spaces alone do not make the form sendable.
  canSend(): boolean {
    // The trim serves this test alone: three spaces count as blank, while the text itself keeps
    // its spaces.
    return this.text().trim() !== '';
  }

  cancel(): void {
    this.closeDialog.emit({ name: 'contact-us', trigger: 'cancel', result: false });
  }

  send(): void {
    // The button is disabled by an attribute and a style on a custom element, and a click raised
    // from code still arrives here, so the rule is checked again.
    if (!this.canSend()) return;
    // Sends the text as typed, so " hi " keeps its outer spaces.
    this.closeDialog.emit({ name: 'contact-us', trigger: 'cancel', result: { text: this.text() } });
  }

  openCommunity(event: Event): void {
    // Stops the anchor before anything else, so this window stays on the form even when no link is
    // configured and the method returns early.
    event.preventDefault();
    const { communityLink } = this.links;
    if (!communityLink) return;
    this.external.openInNewWindow(communityLink);
    // Comes after the check and the opening, so the flag is not set when there was no link to
    // open.
    this.updateProfile.emit({ profile: { discordLinkOpened: true } });
  }
}
