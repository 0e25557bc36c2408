import { Component, inject } from '@angular/core';

import { ChecklistSection, ServiceViewModel } from '../models/service.models';
import { ServiceServService } from '../services/service-serv.service';
import { checklistFromMetaData } from '../shared/checklist/checklist';
import { injectDetailLoad } from '../shared/screen/detail-load';
import { injectScreen } from '../shared/screen/screen-kit';
import { isFinished, isSigned } from '../shared/screen/service-call';
import { Texts } from '../shared/screen/texts';
import { showsConfirm, showsItemsLink, startSupportRoute } from './visit-detail';

/** One service visit: the work, the checklist, the signature and rating, and what the customer can do next. */
@Component({
  selector: 'app-do-service-show',
  templateUrl: './do-service-show.page.html',
  styleUrls: ['./do-service-show.page.scss'],
  standalone: false,
})
export class DoServiceShowPage {
  private readonly serviceService = inject(ServiceServService);
  private readonly screen = injectScreen();

  readonly detail = injectDetailLoad<ServiceViewModel>(this.screen, {
    fetch: (id) => this.serviceService.get(this.screen.token, id),
    afterLoad: (data) => {
      this.dataList = checklistFromMetaData(data.metaData);
      this.photoUrl = this.screen.serverFile('Attachment/photo/', data.operatorPhoto);
      this.signatureUrl = this.screen.serverFile('Attachment/Signature/', data.signature);
    },
  });

  // The operations the screen carries under their own names.
  readonly loadData = this.detail.loadData;
  readonly music = this.screen.openForward;
  readonly presentToast = this.screen.presentToast;
  readonly dismissLoading = this.screen.dismissLoading;

  /** The checklist sections of the visit. */
  dataList: ChecklistSection[] = [];
  photoUrl = '';
  signatureUrl = '';

  get finished(): boolean {
    return isFinished(this.detail.data.status);
  }
  get itemsLink(): boolean {
    return showsItemsLink(this.detail.data);
  }
  get confirmButton(): boolean {
    return showsConfirm(this.detail.data);
  }
  get signed(): boolean {
    return isSigned(this.detail.data.status);
  }

  /** The rating screen for this visit. */
  rate(): void {
    this.music('/set-rating/' + this.detail.data.id + '/service');
  }

  /** The confirm button: the visit signature, or the delay consent, as the new root. */
  startSupport(): void {
    const route = startSupportRoute(this.detail.data.status, this.detail.id);
    if (route) {
      void this.screen.navigateRoot(route);
    }
  }

  /**
   * The items notice: after the customer confirms, tells the company that the parts are ready.
   * While its alert or its request is open, a further tap on the link does nothing.
   */
  async confirmeSupport(): Promise<void> {
    const id = this.detail.id;
    await this.screen.confirmWrite(
      { header: 'تایید', message: 'آیا از انجام این عملیات اطمینان دارید؟', cancel: 'انصراف', confirm: 'بله' },
      () => this.serviceService.update(this.screen.token, id, { id, isReady: true }),
      async (answer) => {
        // The overlay closes before the outcome is shown, on either path.
        await this.dismissLoading();
        if (answer?.resultStatus === 'Successful') {
          await this.screen.afterSuccessfulWrite('/do-service');
        } else {
          this.presentToast(Texts.writeFailed);
        }
      },
    );
  }
}
