import { Component } from '@angular/core';

@Component({
  selector: 'app-do-service-show',
  templateUrl: './do-service-show.page.html',
  styleUrls: ['./do-service-show.page.scss'],
  standalone: false,
})
export class DoServiceShowPage {}
