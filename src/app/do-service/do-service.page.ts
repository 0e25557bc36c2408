/*
 * Pages through service visits with the shared list loader, which calls the visit service for each
 * page and builds a card's route from the visit's id. The card's label, class and glyph come from
 * visitLook, which needs only the status.
 */
import { Component, inject } from '@angular/core';

import { ServiceViewModel } from '../models/service.models';
import { ServiceServService } from '../services/service-serv.service';
import { injectListLoad } from '../shared/screen/list-load';
import { injectScreen } from '../shared/screen/screen-kit';
import { isForProject } from '../shared/screen/service-call';
import { VisitLook, visitLook } from './visit-status';

/** The customer's periodic service visits, ten a page; a failed first page ends the sign-in. */
@Component({
  selector: 'app-do-service',
  templateUrl: './do-service.page.html',
  styleUrls: ['./do-service.page.scss'],
  standalone: false,
})
export class DoServicePage {
  private readonly serviceService = inject(ServiceServService);
  private readonly screen = injectScreen();

  /**
   * The token is read inside the callback, at each fetch, not once when the page is built.
   */
  readonly list = injectListLoad<ServiceViewModel>(this.screen, {
    signOutOn: 'first',
    fetchPage: (search) => this.serviceService.getAll(this.screen.token, search),
    cardRoute: (item) => `/do-service-show/${item.id}`,
  });

  readonly loadRegulatoryVisits = this.list.firstPageLoader;
  readonly loadMoreRegulatoryVisits = this.list.nextPageLoader;

  // The operations the screen carries under their own names.
  readonly loadData = this.list.loadData;
  readonly doRefresh = this.list.doRefresh;
  readonly music = this.list.music;
  readonly presentToast = this.screen.presentToast;
  readonly dismissLoading = this.screen.dismissLoading;

  readonly isForProject = isForProject;

  /**
   * "Don" still gives the notCompleted look with its own label; only "Cancel" and "Confirme" give
   * completed.
   */
  look(item: ServiceViewModel): VisitLook {
    return visitLook(item.status);
  }
}
