/*
 * Runs the textInSpan lint rule over short JSX snippets, which are parsed as source text and never
 * rendered. A snippet passes if it raises no report, or fails as expected if it raises exactly the
 * listed ones.
 */
import { RuleTester, type Rule } from 'eslint';
import { describe, it } from 'vitest';

// The lint rule that keeps texts inside Ionic's scoped components in a <span>.
const rulePath = '../../eslint-rules/textInSpan.js';
/**
 * With the path in a constant TypeScript does not resolve the module, so the cast supplies its
 * type; the marker silences Vite's warning about an import it cannot analyse.
 */
const { textInSpan } = (await import(/* @vite-ignore */ rulePath)) as { textInSpan: Rule.RuleModule };

// RuleTester registers its cases through these two hooks, so they must be set before run is
// called.
RuleTester.describe = describe;
RuleTester.it = it;
const tester = new RuleTester({ languageOptions: { parserOptions: { ecmaFeatures: { jsx: true } } } });

const error = (name: string) => ({ messageId: 'wrap', data: { name } });

// Line breaks and JSX comments around a lone text do not excuse it, while text mixed with several
// expressions passes.
tester.run('text-in-span', textInSpan, {
  valid: [
    '<IonLabel><span>{t("tabs.today")}</span></IonLabel>',
    '<IonLabel>\n  <span>{label}</span>\n</IonLabel>',
    '<IonLabel>{a} and {b}</IonLabel>',
    '<IonLabel><>{text}</></IonLabel>',
    '<IonRadioGroup>{items.map((i) => <IonItem key={i} />)}</IonRadioGroup>',
    '<IonButton>{t("generic.ok")}</IonButton>',
    '<IonTitle>{title}</IonTitle>',
    '<Ion.Label>{text}</Ion.Label>',
  ],
  invalid: [
    { code: '<IonLabel>{t("tabs.today")}</IonLabel>', errors: [error('IonLabel')] },
    { code: '<IonLabel className="x">\n  {label}\n</IonLabel>', errors: [error('IonLabel')] },
    { code: '<IonLabel>{/* the tab name */}{label}</IonLabel>', errors: [error('IonLabel')] },
    { code: '<IonLabel>Plain words</IonLabel>', errors: [error('IonLabel')] },
    { code: '<IonButtons slot="end">{extra}</IonButtons>', errors: [error('IonButtons')] },
    { code: '<IonHeader>{cond && title}</IonHeader>', errors: [error('IonHeader')] },
    { code: '<IonFooter>{`${a}`}</IonFooter>', errors: [error('IonFooter')] },
    { code: '<IonTextarea>{value}</IonTextarea>', errors: [error('IonTextarea')] },
    { code: '<IonInput>{value}</IonInput>', errors: [error('IonInput')] },
    { code: '<IonRadioGroup>{text}</IonRadioGroup>', errors: [error('IonRadioGroup')] },
  ],
});
