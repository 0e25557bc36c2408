import { Component } from '@angular/core';

@Component({
  selector: 'app-do-service-signature',
  templateUrl: './do-service-signature.page.html',
  styleUrls: ['./do-service-signature.page.scss'],
  standalone: false,
})
export class DoServiceSignaturePage {}
