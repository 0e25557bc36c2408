import { Component, inject } from '@angular/core';

import { ChecklistSection, ServiceViewModel } from '../models/service.models';
import { ServiceServService } from '../services/service-serv.service';
import { checklistFromMetaData } from '../shared/checklist/checklist';
import { DetailScreen } from '../shared/screen/detail-screen';
import { isFinished, isSigned } from '../shared/screen/service-call';
import { showsConfirm, showsItemsLink, startSupportRoute } from './visit-detail';

/** One service visit: the work, the checklist, the signature and rating, and what the customer can do next. */
@Component({
  selector: 'app-do-service-show',
  templateUrl: './do-service-show.page.html',
  styleUrls: ['./do-service-show.page.scss'],
  standalone: false,
})
export class DoServiceShowPage extends DetailScreen<ServiceViewModel> {
  private readonly serviceService = inject(ServiceServService);

  /** The checklist sections of the visit. */
  dataList: ChecklistSection[] = [];
  photoUrl = '';
  signatureUrl = '';

  protected fetchRecord() {
    return this.serviceService.get(this.Token, this.id);
  }

  protected override afterLoad(data: ServiceViewModel): void {
    this.dataList = checklistFromMetaData(data.metaData);
    this.photoUrl = this.serverFile('Attachment/photo/', data.operatorPhoto);
    this.signatureUrl = this.serverFile('Attachment/Signature/', data.signature);
  }

  get finished(): boolean {
    return isFinished(this.data.status);
  }
  get itemsLink(): boolean {
    return showsItemsLink(this.data);
  }
  get confirmButton(): boolean {
    return showsConfirm(this.data);
  }
  get signed(): boolean {
    return isSigned(this.data.status);
  }

  /** The rating screen for this visit. */
  rate(): void {
    this.music('/set-rating/' + this.data.id + '/service');
  }

  /** The confirm button: the visit signature, or the delay consent, as the new root. */
  startSupport(): void {
    const route = startSupportRoute(this.data.status, this.id);
    if (route) {
      void this.navigateRoot(route);
    }
  }

  /**
   * The items notice: after the customer confirms, tells the company that the parts are ready.
   * While its alert or its request is open, a further tap on the link does nothing.
   */
  async confirmeSupport(): Promise<void> {
    const id = this.id;
    await this.confirmWrite(
      { header: 'تایید', message: 'آیا از انجام این عملیات اطمینان دارید؟', cancel: 'انصراف', confirm: 'بله' },
      () => this.serviceService.update(this.Token, id, { id, isReady: true }),
      async (answer) => {
        // The overlay closes before the outcome is shown, on either path.
        await this.dismissLoading();
        if (answer?.resultStatus === 'Successful') {
          await this.afterSuccessfulWrite('/do-service');
        } else {
          this.presentToast(this.texts.writeFailed);
        }
      },
    );
  }
}
