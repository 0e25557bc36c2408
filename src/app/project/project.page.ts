import { Component, inject } from '@angular/core';

import { ProjectViewModel } from '../models/project.models';
import { ProjectServService } from '../services/project-serv.service';
import { injectListLoad } from '../shared/screen/list-load';
import { injectScreen } from '../shared/screen/screen-kit';
import { getStatus } from './project-status';

/** The customer's contracts, ten a page; a card opens its contract's detail. */
@Component({
  selector: 'app-project',
  templateUrl: './project.page.html',
  styleUrls: ['./project.page.scss'],
  standalone: false,
})
export class ProjectPage {
  private readonly projectService = inject(ProjectServService);
  private readonly screen = injectScreen();

  readonly list = injectListLoad<ProjectViewModel>(this.screen, {
    // Neither load signs out: "Unauthorized" is one more failed answer here.
    signOutOn: 'none',
    fetchPage: (search) => this.projectService.getAll(this.screen.token, search),
    cardRoute: (item) => `/project-show/${item.id}`,
  });

  readonly loadProjects = this.list.firstPageLoader;
  readonly loadMoreProjects = this.list.nextPageLoader;

  // The operations the screen carries under their own names.
  readonly loadData = this.list.loadData;
  readonly music = this.list.music;
  readonly presentToast = this.screen.presentToast;
  readonly dismissLoading = this.screen.dismissLoading;

  /**
   * A template reaches only members of its component, so the imported function is held as a field.
   */
  readonly getStatus = getStatus;

  photoUrl(name: string | null | undefined): string {
    return this.screen.serverFile('Attachment/photo/', name);
  }
}
