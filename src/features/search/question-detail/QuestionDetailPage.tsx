import React from 'react';
import { AuthenticationContainer } from '../../account';
import type { QuestionDetailPageParams } from '../routes';
import { QuestionDetailPageContainer } from './QuestionDetailPageContainer';

export interface QuestionDetailPageProps {
  route: { params: QuestionDetailPageParams };
}

/**
 * The question detail route: the page body behind the authentication gate, with the route's
 * props merged with the gate's. Guests see the page too, under the login prompt.
 */
export function QuestionDetailPage(props: QuestionDetailPageProps) {
  return (
    <AuthenticationContainer child={gate => <QuestionDetailPageContainer {...props} {...gate} />} />
  );
}
