import { Component } from '@angular/core';

@Component({
  selector: 'app-support-signature',
  templateUrl: './support-signature.page.html',
  styleUrls: ['./support-signature.page.scss'],
  standalone: false,
})
export class SupportSignaturePage {}
