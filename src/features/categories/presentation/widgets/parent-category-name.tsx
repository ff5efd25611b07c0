import { IdNameCell } from '@/shared/widgets/id-name-cell';
import { useCategory } from '../providers/category-providers';

/** The "Üst Kategori" cell: "Ana Kategori" for a top-level category, else the parent's name once looked up. */
export function ParentCategoryName({ parentId }: { parentId: string | undefined }) {
  if (parentId === undefined) return <>Ana Kategori</>;
  return <ParentLookup parentId={parentId} />;
}

function ParentLookup({ parentId }: { parentId: string }) {
  return <IdNameCell value={useCategory(parentId)} id={parentId} nameOf={(parent) => parent.name} failedText={() => '-'} />;
}
