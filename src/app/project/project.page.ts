import { Component } from '@angular/core';

@Component({
  selector: 'app-project',
  templateUrl: './project.page.html',
  styleUrls: ['./project.page.scss'],
  standalone: false,
})
export class ProjectPage {}
