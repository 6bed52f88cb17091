export interface ListEmptyStateProps {
  title?: string;
  subtitle?: string;
  padding?: number;
}

// Interface first: the empty-list block is being built.
export function ListEmptyState(_props: ListEmptyStateProps) {
  return null;
}
