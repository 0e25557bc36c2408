import { Component } from '@angular/core';

@Component({
  selector: 'app-do-service',
  templateUrl: './do-service.page.html',
  styleUrls: ['./do-service.page.scss'],
  standalone: false,
})
export class DoServicePage {}
