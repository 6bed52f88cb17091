import React from 'react';
import { AuthenticationContainer } from '../../account';
import { HomePageContainer } from './HomePageContainer';

/** The main page's home tab, behind the authentication gate. */
export function HomePage() {
  return <AuthenticationContainer child={auth => <HomePageContainer {...auth} />} />;
}
