import { Component, OnDestroy, inject } from '@angular/core';

import { SupportViewModel } from '../models/support.models';
import { SupportServService } from '../services/support-serv.service';
import { Icons } from '../shared/icons';
import { injectDetailLoad } from '../shared/screen/detail-load';
import { injectScreen } from '../shared/screen/screen-kit';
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
export class SupportShowPage implements OnDestroy {
  private readonly supportService = inject(SupportServService);
  private readonly screen = injectScreen();
  private readonly countdown = new Countdown(() => this.screen.refreshNow());

  readonly detail = injectDetailLoad<SupportViewModel>(this.screen, {
    fetch: (id) => this.supportService.get(this.screen.token, id),
    afterLoad: (data) => this.afterLoad(data),
  });

  // The operations the screen carries under their own names.
  readonly loadData = this.detail.loadData;
  readonly music = this.screen.openForward;
  readonly openWebpage = this.screen.openWebpage;
  readonly presentToast = this.screen.presentToast;
  readonly dismissLoading = this.screen.dismissLoading;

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
    return this.detail.data.status === 'Received';
  }
  get finished(): boolean {
    return isFinished(this.detail.data.status);
  }
  get signed(): boolean {
    return isSigned(this.detail.data.status);
  }
  /** Work done, not signed yet: the confirm button leads to the signature. */
  get confirmButton(): boolean {
    return this.detail.data.status === 'Don';
  }

  get trappedLabel(): string {
    return this.detail.data.isTrapped === true ? 'بله' : 'خیر';
  }

  private afterLoad(data: SupportViewModel): void {
    // The countdown runs whatever the status; only "Received" shows it.
    this.countdown.start(data.timeCounter);
    this.photoUrl = this.screen.serverFile('Attachment/photo/', data.operatorPhoto);
    this.signatureUrl = this.screen.serverFile('Attachment/Signature/', data.signature);
    if (this.finished) {
      ({ beforeMedia: this.beforeMedia, afterMedia: this.afterMedia } = extractMedia(data.metaData));
    }
  }

  ngOnDestroy(): void {
    this.countdown.stop();
  }

  openMedia(name: string): void {
    void this.openWebpage(this.screen.serverFile('Attachment/SupportMedia/', name));
  }

  rate(): void {
    this.music(`/set-rating/${this.detail.data.id}/support`);
  }

  /** The customer's signature of the finished work; the detail is dropped from the history. */
  startSupport(): void {
    void this.screen.navigateRoot(`/support-signature/${this.detail.id}`);
  }
}
