import { asJsonObject, readInt, readObjectList, readString, textFormOrNull } from '@/core/models/json-reader';

/** One product that a rule would change; prices as the text form of what the back end sent ("null" when missing). */
export interface RulePreviewRow {
  readonly productId: string;
  readonly productName: string;
  readonly purchasePrice: string;
  readonly currentSalePrice: string;
  readonly newSalePrice: string;
  readonly delta: string;
}

/** The back end's dry run of one rule. */
export interface RulePreview {
  readonly ruleId: string;
  readonly channel: string;
  readonly affectedCount: number;
  readonly rows: readonly RulePreviewRow[];
}

function readRulePreviewRow(json: unknown): RulePreviewRow {
  const body = asJsonObject(json, 'önizleme satırı');
  return {
    productId: readString(body, 'product_id'),
    productName: readString(body, 'product_name'),
    purchasePrice: textFormOrNull(body.purchase_price),
    currentSalePrice: textFormOrNull(body.current_sale_price),
    newSalePrice: textFormOrNull(body.new_sale_price),
    delta: textFormOrNull(body.delta),
  };
}

export function readRulePreview(json: unknown): RulePreview {
  const body = asJsonObject(json, 'önizleme');
  return {
    ruleId: readString(body, 'rule_id'),
    channel: readString(body, 'channel'),
    affectedCount: readInt(body, 'affected_count'),
    rows: readObjectList(body, 'rows', readRulePreviewRow),
  };
}
