import { Component, OnDestroy, inject } from '@angular/core';

import { SupportViewModel } from '../models/support.models';
import { SupportServService } from '../services/support-serv.service';
import { Icons } from '../shared/icons';
import { DetailScreen } from '../shared/screen/detail-screen';
import { isFinished, isSigned } from '../shared/screen/service-call';
import { Countdown } from './countdown';
import { extractMedia } from './support-media';

/** One breakdown report: the report, the countdown while an expert is on the way, the finished work. */
@Component({
  selector: 'app-support-show',
  templateUrl: './support-show.page.html',
  styleUrls: ['./support-show.page.scss'],
  standalone: false,
})
export class SupportShowPage extends DetailScreen<SupportViewModel> implements OnDestroy {
  private readonly supportService = inject(SupportServService);
  private readonly countdown = new Countdown(() => this.refreshNow());

  readonly icons = Icons;
  beforeMedia: string[] = [];
  afterMedia: string[] = [];
  photoUrl = '';
  signatureUrl = '';

  get maxTime(): number {
    return this.countdown.maxTime;
  }
  get timeLbl(): string {
    return this.countdown.timeLbl;
  }

  /** An expert is on the way: the countdown shows. */
  get dispatched(): boolean {
    return this.data.status === 'Received';
  }
  get finished(): boolean {
    return isFinished(this.data.status);
  }
  get signed(): boolean {
    return isSigned(this.data.status);
  }
  /** Work done, not signed yet: the confirm button leads to the signature. */
  get confirmButton(): boolean {
    return this.data.status === 'Don';
  }

  get trappedLabel(): string {
    return this.data.isTrapped === true ? 'بله' : 'خیر';
  }

  protected fetchRecord() {
    return this.supportService.get(this.Token, this.id);
  }

  protected override afterLoad(data: SupportViewModel): void {
    // The countdown runs whatever the status; only "Received" shows it.
    this.countdown.start(data.timeCounter);
    this.photoUrl = this.serverFile('Attachment/photo/', data.operatorPhoto);
    this.signatureUrl = this.serverFile('Attachment/Signature/', data.signature);
    if (this.finished) {
      ({ beforeMedia: this.beforeMedia, afterMedia: this.afterMedia } = extractMedia(data.metaData));
    }
  }

  ngOnDestroy(): void {
    this.countdown.stop();
  }

  openMedia(name: string): void {
    void this.openWebpage(this.serverFile('Attachment/SupportMedia/', name));
  }

  rate(): void {
    this.music(`/set-rating/${this.data.id}/support`);
  }

  /** The customer's signature of the finished work; the detail is dropped from the history. */
  startSupport(): void {
    void this.navigateRoot(`/support-signature/${this.id}`);
  }
}
