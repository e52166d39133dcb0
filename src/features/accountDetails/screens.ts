import { createElement } from 'react';

import { lazyScreen } from '@/app/routes/pageBuilders';
import type { RouteDeclaration } from '@/app/routes/RouteDeclaration';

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
  lazyScreen(
    AccountDetailsRoute,
    () => import('./presentation/AccountDetailsPage'),
    ({ AccountDetailsPage }) => createElement(AccountDetailsPage),
  ),
  lazyScreen(
    PhotoEditRoute,
    () => import('./presentation/PhotoEditPage'),
    ({ PhotoEditPage }) => createElement(PhotoEditPage),
  ),
  lazyScreen(
    AccountPreviewRoute,
    () => import('./presentation/AccountPreviewPage'),
    ({ AccountPreviewPage }) => createElement(AccountPreviewPage),
  ),

  lazyScreen(
    AboutEditRoute,
    () => import('./presentation/AboutEditPage'),
    ({ AboutEditPage }, { about }) => createElement(AboutEditPage, { about }),
    {
      defaults: aboutEditRouteArgs,
    },
  ),
  lazyScreen(
    NameEditRoute,
    () => import('./presentation/NameEditPage'),
    ({ NameEditPage }, { name, isLastName }) => createElement(NameEditPage, { name, isLastName }),
  ),
  lazyScreen(
    UsernameEditRoute,
    () => import('./presentation/UsernameEditPage'),
    ({ UsernameEditPage }, { username }) => createElement(UsernameEditPage, { username }),
    {
      defaults: usernameEditRouteArgs,
    },
  ),
  lazyScreen(
    InstagramEditRoute,
    () => import('./presentation/InstagramEditPage'),
    ({ InstagramEditPage }, { instUsername }) => createElement(InstagramEditPage, { instUsername }),
    {
      defaults: instagramEditRouteArgs,
    },
  ),
  lazyScreen(
    JobCompanyEditRoute,
    () => import('./presentation/JobCompanyEditPage'),
    ({ JobCompanyEditPage }, { user }) => createElement(JobCompanyEditPage, { user }),
  ),
  lazyScreen(
    StudyPlaceEditRoute,
    () => import('./presentation/StudyPlaceEditPage'),
    ({ StudyPlaceEditPage }, { studyPlace }) => createElement(StudyPlaceEditPage, { studyPlace }),
    {
      defaults: studyPlaceEditRouteArgs,
    },
  ),

  lazyScreen(
    AgeEditRoute,
    () => import('./presentation/AgeEditPage'),
    ({ AgeEditPage }, { birthday }) => createElement(AgeEditPage, { birthday }),
    {
      defaults: ageEditRouteArgs,
    },
  ),
  lazyScreen(
    HeightEditRoute,
    () => import('./presentation/HeightEditPage'),
    ({ HeightEditPage }, { height }) => createElement(HeightEditPage, { height }),
    {
      defaults: heightEditRouteArgs,
    },
  ),
  lazyScreen(
    GenderEditRoute,
    () => import('./presentation/TextIdChoiceEditPage'),
    ({ TextIdChoiceEditPage }, { gender }) =>
      createElement(TextIdChoiceEditPage, { kind: 'gender', value: gender }),
    {
      defaults: genderEditRouteArgs,
    },
  ),
  lazyScreen(
    DatingIntentionEditRoute,
    () => import('./presentation/TextIdChoiceEditPage'),
    ({ TextIdChoiceEditPage }, { userIntention }) =>
      createElement(TextIdChoiceEditPage, { kind: 'datingIntention', value: userIntention }),
    { defaults: datingIntentionEditRouteArgs },
  ),
  lazyScreen(
    ChildrenSituationEditRoute,
    () => import('./presentation/TextIdChoiceEditPage'),
    ({ TextIdChoiceEditPage }, { childrenSituation }) =>
      createElement(TextIdChoiceEditPage, { kind: 'childrenSituation', value: childrenSituation }),
    { defaults: childrenSituationEditRouteArgs },
  ),
  lazyScreen(
    FamilyPlansEditRoute,
    () => import('./presentation/TextIdChoiceEditPage'),
    ({ TextIdChoiceEditPage }, { familyPlan }) =>
      createElement(TextIdChoiceEditPage, { kind: 'familyPlans', value: familyPlan }),
    { defaults: familyPlansEditRouteArgs },
  ),
  lazyScreen(
    EducationLevelEditRoute,
    () => import('./presentation/TextIdChoiceEditPage'),
    ({ TextIdChoiceEditPage }, { educationLevel }) =>
      createElement(TextIdChoiceEditPage, { kind: 'educationLevel', value: educationLevel }),
    { defaults: educationLevelEditRouteArgs },
  ),
  lazyScreen(
    AlcoholEditRoute,
    () => import('./presentation/StatusEditPage'),
    ({ StatusEditPage }, { status }) => createElement(StatusEditPage, { kind: 'alcohol', status }),
    {
      defaults: alcoholEditRouteArgs,
    },
  ),
  lazyScreen(
    SmokingEditRoute,
    () => import('./presentation/StatusEditPage'),
    ({ StatusEditPage }, { status }) => createElement(StatusEditPage, { kind: 'smoking', status }),
    {
      defaults: smokingEditRouteArgs,
    },
  ),
  lazyScreen(
    ReligionEditRoute,
    () => import('./presentation/ReligionEditPage'),
    ({ ReligionEditPage }, { religion }) => createElement(ReligionEditPage, { religion }),
    {
      defaults: religionEditRouteArgs,
    },
  ),
  lazyScreen(
    ParentsEditRoute,
    () => import('./presentation/ParentsEditPage'),
    ({ ParentsEditPage }, { parentsInDivorce }) => createElement(ParentsEditPage, { parentsInDivorce }),
    {
      defaults: parentsEditRouteArgs,
    },
  ),

  lazyScreen(
    LoveLanguagesEditRoute,
    () => import('./presentation/LoveLanguagesEditPage'),
    ({ LoveLanguagesEditPage }, { loveLanguages }) => createElement(LoveLanguagesEditPage, { loveLanguages }),
  ),
  lazyScreen(
    IndustriesEditRoute,
    () => import('./presentation/IndustriesEditPage'),
    ({ IndustriesEditPage }, { industries }) => createElement(IndustriesEditPage, { industries }),
  ),
  lazyScreen(
    InterestsEditRoute,
    () => import('./presentation/InterestsEditPage'),
    ({ InterestsEditPage }, { interest }) => createElement(InterestsEditPage, { interest }),
  ),
];
