import { createElement } from 'react';

import { placeholderScreen, screen } from '@/app/routes/pageBuilders';
import type { RouteDeclaration } from '@/app/routes/RouteDeclaration';

import { AboutEditPage } from './presentation/AboutEditPage';
import { AccountDetailsPage } from './presentation/AccountDetailsPage';
import { AccountPreviewPage } from './presentation/AccountPreviewPage';
import { AgeEditPage } from './presentation/AgeEditPage';
import { HeightEditPage } from './presentation/HeightEditPage';
import { IndustriesEditPage } from './presentation/IndustriesEditPage';
import { InstagramEditPage } from './presentation/InstagramEditPage';
import { InterestsEditPage } from './presentation/InterestsEditPage';
import { JobCompanyEditPage } from './presentation/JobCompanyEditPage';
import { LoveLanguagesEditPage } from './presentation/LoveLanguagesEditPage';
import { NameEditPage } from './presentation/NameEditPage';
import { ParentsEditPage } from './presentation/ParentsEditPage';
import { PhotoEditPage } from './presentation/PhotoEditPage';
import { ReligionEditPage } from './presentation/ReligionEditPage';
import { StatusEditPage } from './presentation/StatusEditPage';
import { StudyPlaceEditPage } from './presentation/StudyPlaceEditPage';
import { TextIdChoiceEditPage } from './presentation/TextIdChoiceEditPage';
import { UsernameEditPage } from './presentation/UsernameEditPage';
import {
  AboutEditRoute,
  aboutEditRouteArgs,
  AccountDetailsRoute,
  AccountPreviewRoute,
  AgeEditRoute,
  ageEditRouteArgs,
  AlcoholEditRoute,
  alcoholEditRouteArgs,
  ChildrenSituationEditRoute,
  childrenSituationEditRouteArgs,
  DatingIntentionEditRoute,
  datingIntentionEditRouteArgs,
  EducationLevelEditRoute,
  educationLevelEditRouteArgs,
  EmailEditRoute,
  FamilyPlansEditRoute,
  familyPlansEditRouteArgs,
  GenderEditRoute,
  genderEditRouteArgs,
  HeightEditRoute,
  heightEditRouteArgs,
  IndustriesEditRoute,
  InstagramEditRoute,
  instagramEditRouteArgs,
  InterestsEditRoute,
  JobCompanyEditRoute,
  LoveLanguagesEditRoute,
  NameEditRoute,
  ParentsEditRoute,
  parentsEditRouteArgs,
  PhotoEditRoute,
  ReligionEditRoute,
  religionEditRouteArgs,
  SmokingEditRoute,
  smokingEditRouteArgs,
  StudyPlaceEditRoute,
  studyPlaceEditRouteArgs,
  UsernameEditRoute,
  usernameEditRouteArgs,
} from './routes';

// An edit page opened without its field's value starts empty.
export const accountDetailsScreens: readonly RouteDeclaration[] = [
  screen(AccountDetailsRoute, () => createElement(AccountDetailsPage)),
  screen(PhotoEditRoute, () => createElement(PhotoEditPage)),
  screen(AccountPreviewRoute, () => createElement(AccountPreviewPage)),
  placeholderScreen(EmailEditRoute),

  screen(AboutEditRoute, ({ about }) => createElement(AboutEditPage, { about }), {
    defaults: aboutEditRouteArgs,
  }),
  screen(NameEditRoute, ({ name, isLastName }) => createElement(NameEditPage, { name, isLastName })),
  screen(UsernameEditRoute, ({ username }) => createElement(UsernameEditPage, { username }), {
    defaults: usernameEditRouteArgs,
  }),
  screen(InstagramEditRoute, ({ instUsername }) => createElement(InstagramEditPage, { instUsername }), {
    defaults: instagramEditRouteArgs,
  }),
  screen(JobCompanyEditRoute, ({ user }) => createElement(JobCompanyEditPage, { user })),
  screen(StudyPlaceEditRoute, ({ studyPlace }) => createElement(StudyPlaceEditPage, { studyPlace }), {
    defaults: studyPlaceEditRouteArgs,
  }),

  screen(AgeEditRoute, ({ birthday }) => createElement(AgeEditPage, { birthday }), {
    defaults: ageEditRouteArgs,
  }),
  screen(HeightEditRoute, ({ height }) => createElement(HeightEditPage, { height }), {
    defaults: heightEditRouteArgs,
  }),
  screen(
    GenderEditRoute,
    ({ gender }) => createElement(TextIdChoiceEditPage, { kind: 'gender', value: gender }),
    {
      defaults: genderEditRouteArgs,
    },
  ),
  screen(
    DatingIntentionEditRoute,
    ({ userIntention }) =>
      createElement(TextIdChoiceEditPage, { kind: 'datingIntention', value: userIntention }),
    { defaults: datingIntentionEditRouteArgs },
  ),
  screen(
    ChildrenSituationEditRoute,
    ({ childrenSituation }) =>
      createElement(TextIdChoiceEditPage, { kind: 'childrenSituation', value: childrenSituation }),
    { defaults: childrenSituationEditRouteArgs },
  ),
  screen(
    FamilyPlansEditRoute,
    ({ familyPlan }) => createElement(TextIdChoiceEditPage, { kind: 'familyPlans', value: familyPlan }),
    { defaults: familyPlansEditRouteArgs },
  ),
  screen(
    EducationLevelEditRoute,
    ({ educationLevel }) =>
      createElement(TextIdChoiceEditPage, { kind: 'educationLevel', value: educationLevel }),
    { defaults: educationLevelEditRouteArgs },
  ),
  screen(AlcoholEditRoute, ({ status }) => createElement(StatusEditPage, { kind: 'alcohol', status }), {
    defaults: alcoholEditRouteArgs,
  }),
  screen(SmokingEditRoute, ({ status }) => createElement(StatusEditPage, { kind: 'smoking', status }), {
    defaults: smokingEditRouteArgs,
  }),
  screen(ReligionEditRoute, ({ religion }) => createElement(ReligionEditPage, { religion }), {
    defaults: religionEditRouteArgs,
  }),
  screen(ParentsEditRoute, ({ parentsInDivorce }) => createElement(ParentsEditPage, { parentsInDivorce }), {
    defaults: parentsEditRouteArgs,
  }),

  screen(LoveLanguagesEditRoute, ({ loveLanguages }) =>
    createElement(LoveLanguagesEditPage, { loveLanguages }),
  ),
  screen(IndustriesEditRoute, ({ industries }) => createElement(IndustriesEditPage, { industries })),
  screen(InterestsEditRoute, ({ interest }) => createElement(InterestsEditPage, { interest })),
];
