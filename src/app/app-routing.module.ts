/*
 * Maps the app's addresses to lazily loaded page modules and configures the root router with them.
 * A matched path runs its dynamic import, and the loaded module's own routes take over from there;
 * TilePreloading decides which modules are fetched ahead of a visit. Nothing opens until
 * AppComponent has read the stored token, put /login in place of the address if there is none, and
 * called initialNavigation().
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { TilePreloading } from './tile-preloading';

/**
 * The first matching entry wins, so the '**' entry must stay last: a route added below it could
 * never be reached. Paths match whole segments, so /project-show/12 does not match 'project'. The
 * empty path is a prefix of every address, hence pathMatch 'full', which limits that redirect to
 * the bare address.
 */
const routes: Routes = [
  { path: '', redirectTo: 'home', pathMatch: 'full' },
  {
    path: 'home',
    loadChildren: () => import('./home/home.module').then((m) => m.HomePageModule),
  },
  {
    path: 'project',
    loadChildren: () => import('./project/project.module').then((m) => m.ProjectPageModule),
  },
  {
    path: 'project-show/:id',
    // The id is required and arrives as a string: /project-show/12 gives '12', while /project-show
    // alone fits no entry here and falls through to '**', which opens home.
    loadChildren: () => import('./project-show/project-show.module').then((m) => m.ProjectShowPageModule),
  },
  {
    path: 'support',
    loadChildren: () => import('./support/support.module').then((m) => m.SupportPageModule),
  },
  {
    path: 'support-show/:id',
    loadChildren: () => import('./support-show/support-show.module').then((m) => m.SupportShowPageModule),
  },
  {
    path: 'support-signature/:id',
    loadChildren: () => import('./support-signature/support-signature.module').then((m) => m.SupportSignaturePageModule),
  },
  {
    path: 'financial',
    loadChildren: () => import('./financial/financial.module').then((m) => m.FinancialPageModule),
  },
  {
    path: 'financial-show/:id',
    loadChildren: () => import('./financial-show/financial-show.module').then((m) => m.FinancialShowPageModule),
  },
  {
    path: 'do-service',
    loadChildren: () => import('./do-service/do-service.module').then((m) => m.DoServicePageModule),
  },
  {
    path: 'do-service-show/:id',
    loadChildren: () => import('./do-service-show/do-service-show.module').then((m) => m.DoServiceShowPageModule),
  },
  {
    path: 'do-service-signature/:id',
    loadChildren: () => import('./do-service-signature/do-service-signature.module').then((m) => m.DoServiceSignaturePageModule),
  },
  {
    path: 'dissatisfaction',
    loadChildren: () => import('./dissatisfaction/dissatisfaction.module').then((m) => m.DissatisfactionPageModule),
  },
  {
    path: 'dissatisfaction-add',
    loadChildren: () => import('./dissatisfaction-add/dissatisfaction-add.module').then((m) => m.DissatisfactionAddPageModule),
  },
  {
    path: 'dissatisfaction-show/:id',
    loadChildren: () => import('./dissatisfaction-show/dissatisfaction-show.module').then((m) => m.DissatisfactionShowPageModule),
  },
  {
    path: 'dissatisfaction-signature/:id',
    loadChildren: () => import('./dissatisfaction-signature/dissatisfaction-signature.module').then((m) => m.DissatisfactionSignaturePageModule),
  },
  {
    path: 'do-service-add',
    loadChildren: () => import('./do-service-add/do-service-add.module').then((m) => m.DoServiceAddPageModule),
  },
  {
    path: 'support-add',
    loadChildren: () => import('./support-add/support-add.module').then((m) => m.SupportAddPageModule),
  },
  {
    path: 'about-us',
    loadChildren: () => import('./about-us/about-us.module').then((m) => m.AboutUsPageModule),
  },
  {
    path: 'contact-us',
    loadChildren: () => import('./contact-us/contact-us.module').then((m) => m.ContactUsPageModule),
  },
  {
    path: 'login',
    // AppComponent uses this address as the literal '/login', both at a start without a token and
    // after sign-out. Renaming the path here alone would send both to home through '**'.
    loadChildren: () => import('./login/login.module').then((m) => m.LoginPageModule),
  },
  {
    path: 'login-confirm/:id',
    loadChildren: () => import('./login-confirm/login-confirm.module').then((m) => m.LoginConfirmPageModule),
  },
  {
    path: 'confirme-signature/:id/:name',
    // Both segments are required, so /confirme-signature/12 alone ends at home. The spelling is
    // part of the address, and links must use it unchanged.
    loadChildren: () => import('./confirme-signature/confirme-signature.module').then((m) => m.ConfirmeSignaturePageModule),
  },
  {
    path: 'bank-account',
    // The side menu opens this screen, like upgrade, terms and help, by a literal address; a
    // mismatch raises no error but lands on home.
    loadChildren: () => import('./bank-account/bank-account.module').then((m) => m.BankAccountPageModule),
  },
  {
    path: 'set-rating/:id/:name',
    loadChildren: () => import('./set-rating/set-rating.module').then((m) => m.SetRatingPageModule),
  },
  {
    path: 'inspection',
    loadChildren: () => import('./inspection/inspection.module').then((m) => m.InspectionPageModule),
  },
  {
    path: 'inspection-show/:id',
    loadChildren: () => import('./inspection-show/inspection-show.module').then((m) => m.InspectionShowPageModule),
  },
  {
    path: 'terms',
    loadChildren: () => import('./terms/terms.module').then((m) => m.TermsPageModule),
  },
  {
    path: 'upgrade',
    loadChildren: () => import('./upgrade/upgrade.module').then((m) => m.UpgradePageModule),
  },
  {
    path: 'help',
    loadChildren: () => import('./help/help.module').then((m) => m.HelpPageModule),
  },
  // An address the app does not know opens what the start route opens, rather than a blank
  // screen. The router applies one redirect per level, so this names the start route's target.
  { path: '**', redirectTo: 'home' },
];

/**
 * forRoot also provides the router's services, so page modules must use forChild instead.
 * Preloading starts only after a navigation has ended, so it does not delay the first screen.
 */
@NgModule({
  // The shell starts the first navigation itself, once it knows from the stored token where to start.
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: TilePreloading, initialNavigation: 'disabled' })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
