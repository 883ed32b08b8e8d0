// The Costing tab of the configuration screen: the cost method, the reading of invoices and the
// forecasting and leak-detection choices.
import { setHtml } from '../kit/markup';
import { held, panel, part, text } from './parts';

// Each choice is named in its own languages, whatever the interface language.
const OCR_LANGUAGES: ReadonlyArray<{ value: string; label: string }> = [
  { value: 'spa+eng', label: 'Español + English' },
  { value: 'spa', label: 'Español' },
  { value: 'eng', label: 'English' },
  { value: 'ita+eng', label: 'Italiano + English' },
  { value: 'fra+eng', label: 'Français + English' },
  { value: 'por+eng', label: 'Português + English' },
  { value: 'ara+eng', label: 'العربية + English' },
  { value: 'spa+eng+ita+fra+por', label: 'ES + EN + IT + FR + PT' },
];

export function fillCosting(): void {
  const s = held();
  setHtml(part('ocr-languages'), UI.options([...OCR_LANGUAGES], { value: 'value', label: 'label' }));
  const sensitivity =
    s.leak_sensitivity === null ||
    s.leak_sensitivity === undefined ||
    s.leak_sensitivity === '' ||
    Number(s.leak_sensitivity) === 0
      ? '2'
      : String(s.leak_sensitivity);
  UI.fillForm(panel('costing'), {
    cost_method: s.cost_method === 'last' ? 'last' : 'weighted',
    ocr_review: s.ocr_review,
    ocr_languages: text(s.ocr_languages),
    forecast_weeks: text(s.forecast_weeks),
    leak_sensitivity: sensitivity,
  });
}

export function costingValues(): Record<string, unknown> {
  const values = UI.formData(panel('costing'));
  return { ...values, cost_method: values.cost_method ?? 'weighted' };
}
