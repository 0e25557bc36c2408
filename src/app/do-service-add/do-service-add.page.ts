/*
 * Renders its template only; the class holds no state or behaviour.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-do-service-add',
  templateUrl: './do-service-add.page.html',
  styleUrls: ['./do-service-add.page.scss'],
  standalone: false,
})
export class DoServiceAddPage {}
