import { Component } from '@angular/core';

@Component({
  selector: 'app-inspection',
  templateUrl: './inspection.page.html',
  styleUrls: ['./inspection.page.scss'],
  standalone: false,
})
export class InspectionPage {}
