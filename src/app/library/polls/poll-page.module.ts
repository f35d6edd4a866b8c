import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PollListComponent } from './poll-list.component';
import { PollsModule } from './polls.module';

/** The page of the route `poll-list`: the past polls. */
@NgModule({
  imports: [PollsModule, RouterModule.forChild([{ path: '', component: PollListComponent }])],
})
export class PollPageModule {}
