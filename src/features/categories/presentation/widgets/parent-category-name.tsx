import CircularProgress from '@mui/material/CircularProgress';
import { BoundedText } from '@/shared/widgets/bounded-text';
import { useCategory } from '../providers/category-providers';

/** The "Üst Kategori" cell: "Ana Kategori" for a top-level category, else the parent's name once looked up. */
export function ParentCategoryName({ parentId }: { parentId: string | undefined }) {
  if (parentId === undefined) return <>Ana Kategori</>;
  return <ParentLookup parentId={parentId} />;
}

function ParentLookup({ parentId }: { parentId: string }) {
  const parent = useCategory(parentId);
  if (parent.status === 'loading') return <CircularProgress size={16} thickness={5.5} aria-label="Yükleniyor" />;
  if (parent.status === 'error') return <>-</>;
  return <BoundedText text={parent.data.name} />;
}
