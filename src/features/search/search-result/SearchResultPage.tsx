import React from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { AuthenticationContainer } from '../../account';
import type { SearchParamList } from '../routes';
import { SearchResultPageContainer } from './SearchResultPageContainer';

export type SearchResultPageProps = NativeStackScreenProps<SearchParamList, 'SearchResultPage'>;

/**
 * The search result route. The gate keeps nobody out: the results show to every student, and
 * the page asks for a login by itself.
 */
export function SearchResultPage({ route }: SearchResultPageProps) {
  return (
    <AuthenticationContainer
      child={({ authenticated, showAuthModal }) => (
        <SearchResultPageContainer
          params={route.params}
          authenticated={authenticated}
          showAuthModal={showAuthModal}
        />
      )}
    />
  );
}
