// Biography of Guru Amar Das Ji, written for Varolen in English with its Punjabi and Hindi translations.
import type { Biography } from "./biography";

/**
 * The title's line break and the space after it are shown as written, because the view uses
 * pre-wrap. The body opens directly after the backtick: a line break there would make its first
 * line empty, and the test compares that line with the first heading. Each of the nine headings
 * ends with a colon and stands on its own line, matching the count in the other two languages. The
 * body may hold only Gurmukhi, Western digits, white space and the listed punctuation, so a single
 * Latin letter fails the test. Its length has to stay within 15 percent of 4000, that is 3400 to
 * 4600.
 */
export const punjabi: Biography = {
  title: "ਗੁਰੂ ਅਮਰਦਾਸ ਜੀ \n (1479-1574)",
  body: `ਤੀਜੇ ਗੁਰੂ ਦੀ ਉਤਪਤੀ:

ਗੁਰੂ ਅਮਰਦਾਸ ਜੀ ਦਾ ਜਨਮ 1479 ਵਿੱਚ ਅਜੋਕੇ ਅੰਮ੍ਰਿਤਸਰ ਦੇ ਨੇੜੇ ਪਿੰਡ ਬਾਸਰਕੇ ਵਿੱਚ ਇੱਕ ਭੱਲਾ ਖੱਤਰੀ ਪਰਿਵਾਰ ਵਿੱਚ ਹੋਇਆ। ਉਨ੍ਹਾਂ ਦੇ ਪਿਤਾ ਦਾ ਨਾਮ ਤੇਜ ਭਾਨ ਅਤੇ ਮਾਤਾ ਦਾ ਨਾਮ ਬਖ਼ਤ ਕੌਰ ਸੀ। ਉਹ ਖੇਤੀ ਅਤੇ ਵਪਾਰ ਨਾਲ ਆਪਣੀ ਰੋਜ਼ੀ ਕਮਾਉਂਦੇ ਸਨ। ਉਨ੍ਹਾਂ ਦਾ ਵਿਆਹ ਮਾਤਾ ਮਨਸਾ ਦੇਵੀ ਨਾਲ ਹੋਇਆ, ਅਤੇ ਉਨ੍ਹਾਂ ਦੇ ਦੋ ਪੁੱਤਰ, ਮੋਹਨ ਅਤੇ ਮੋਹਰੀ, ਅਤੇ ਦੋ ਧੀਆਂ, ਦਾਨੀ ਅਤੇ ਭਾਨੀ, ਹੋਏ। ਜੀਵਨ ਦਾ ਬਹੁਤਾ ਹਿੱਸਾ ਉਹ ਇੱਕ ਸ਼ਰਧਾਲੂ ਵੈਸ਼ਨਵ ਹਿੰਦੂ ਰਹੇ, ਜੋ ਵਰਤ ਰੱਖਦੇ ਸਨ ਅਤੇ ਗੰਗਾ ਦੇ ਕੰਢੇ ਹਰਿਦੁਆਰ ਦੀਆਂ ਕਈ ਯਾਤਰਾਵਾਂ ਕਰਦੇ ਸਨ, ਪਰ ਉਨ੍ਹਾਂ ਨੂੰ ਲੱਗਦਾ ਸੀ ਕਿ ਪਰਮਾਤਮਾ ਦੀ ਉਨ੍ਹਾਂ ਦੀ ਖੋਜ ਅਜੇ ਪੂਰੀ ਨਹੀਂ ਹੋਈ।

ਗੁਰੂ ਅੰਗਦ ਦੇਵ ਜੀ ਨਾਲ ਮਿਲਾਪ:

ਲਗਭਗ ਸੱਠ ਸਾਲ ਦੀ ਉਮਰ ਵਿੱਚ ਅਮਰਦਾਸ ਜੀ ਨੇ ਗੁਰੂ ਅੰਗਦ ਦੇਵ ਜੀ ਦੀ ਧੀ ਬੀਬੀ ਅਮਰੋ ਨੂੰ, ਜੋ ਉਨ੍ਹਾਂ ਦੇ ਭਤੀਜੇ ਨਾਲ ਵਿਆਹੀ ਹੋਈ ਸੀ, ਸਵੇਰੇ-ਸਵੇਰੇ ਗੁਰੂ ਨਾਨਕ ਦੇਵ ਜੀ ਦਾ ਇੱਕ ਸ਼ਬਦ ਗਾਉਂਦਿਆਂ ਸੁਣਿਆ। ਬਾਣੀ ਨੇ ਉਨ੍ਹਾਂ ਦੇ ਮਨ ਨੂੰ ਡੂੰਘਾ ਛੂਹ ਲਿਆ, ਅਤੇ ਉਨ੍ਹਾਂ ਨੇ ਬੀਬੀ ਜੀ ਅੱਗੇ ਬੇਨਤੀ ਕੀਤੀ ਕਿ ਉਹ ਉਨ੍ਹਾਂ ਨੂੰ ਆਪਣੇ ਪਿਤਾ ਜੀ ਕੋਲ ਖਡੂਰ ਸਾਹਿਬ ਲੈ ਜਾਣ। 1540 ਵਿੱਚ ਉਹ ਗੁਰੂ ਅੰਗਦ ਦੇਵ ਜੀ ਨੂੰ ਮਿਲੇ ਅਤੇ ਉਨ੍ਹਾਂ ਦੇ ਸਿੱਖ ਬਣ ਗਏ; ਸਰੋਤ ਇਹ ਸਾਲ 1539, 1540 ਜਾਂ 1541 ਦੱਸਦੇ ਹਨ। ਲਗਭਗ ਬਾਰਾਂ ਸਾਲ ਉਨ੍ਹਾਂ ਨੇ ਪੂਰੀ ਸ਼ਰਧਾ ਨਾਲ ਗੁਰੂ ਜੀ ਦੀ ਸੇਵਾ ਕੀਤੀ। ਹਰ ਰੋਜ਼ ਅੰਮ੍ਰਿਤ ਵੇਲੇ ਉਹ ਗੁਰੂ ਜੀ ਦੇ ਇਸ਼ਨਾਨ ਲਈ ਬਿਆਸ ਦਰਿਆ ਤੋਂ ਪਾਣੀ ਲਿਆਉਂਦੇ ਅਤੇ ਲੰਗਰ ਵਿੱਚ ਸੇਵਾ ਕਰਦੇ, ਪਰ ਆਪਣੇ ਲਈ ਕਦੇ ਕੁਝ ਨਹੀਂ ਮੰਗਦੇ ਸਨ।

ਗੋਇੰਦਵਾਲ ਵਿਖੇ ਤੀਜੇ ਗੁਰੂ:

1552 ਵਿੱਚ ਗੁਰੂ ਅੰਗਦ ਦੇਵ ਜੀ ਨੇ ਆਪਣੇ ਜੋਤੀ ਜੋਤ ਸਮਾਉਣ ਤੋਂ ਪਹਿਲਾਂ ਅਮਰਦਾਸ ਜੀ ਨੂੰ ਆਪਣਾ ਜਾਨਸ਼ੀਨ ਚੁਣਿਆ, ਅਤੇ ਬਹੱਤਰ ਸਾਲ ਦੀ ਉਮਰ ਵਿੱਚ ਉਹ ਸਿੱਖਾਂ ਦੇ ਤੀਜੇ ਗੁਰੂ ਬਣੇ। ਗੁਰੂ ਅਮਰਦਾਸ ਜੀ ਨੇ ਬਿਆਸ ਦੇ ਕੰਢੇ ਵੱਸੇ ਨਵੇਂ ਨਗਰ ਗੋਇੰਦਵਾਲ ਨੂੰ ਆਪਣਾ ਟਿਕਾਣਾ ਬਣਾਇਆ, ਜਿਸ ਦੀ ਉਸਾਰੀ ਦੀ ਦੇਖ-ਭਾਲ ਉਨ੍ਹਾਂ ਨੇ ਗੁਰੂ ਅੰਗਦ ਦੇਵ ਜੀ ਦੀ ਇੱਛਾ ਅਨੁਸਾਰ ਕੀਤੀ ਸੀ। ਲਾਹੌਰ ਤੋਂ ਦਿੱਲੀ ਜਾਂਦੇ ਮੁੱਖ ਰਾਹ ਉੱਤੇ ਵੱਸਿਆ ਗੋਇੰਦਵਾਲ ਸਿੱਖ ਧਰਮ ਦਾ ਇੱਕ ਵੱਡਾ ਕੇਂਦਰ ਬਣ ਗਿਆ। ਉੱਥੇ ਗੁਰੂ ਜੀ ਨੇ ਚੌਰਾਸੀ ਪੌੜੀਆਂ ਵਾਲੀ ਬਾਉਲੀ ਬਣਵਾਈ, ਤਾਂ ਜੋ ਹਰ ਕੋਈ, ਭਾਵੇਂ ਕਿਸੇ ਵੀ ਜਾਤ ਦਾ ਹੋਵੇ, ਖੁੱਲ੍ਹ ਕੇ ਪਾਣੀ ਭਰ ਸਕੇ।

ਲੰਗਰ ਅਤੇ ਬਰਾਬਰੀ:

ਗੁਰੂ ਅਮਰਦਾਸ ਜੀ ਨੇ ਗੁਰੂ ਨਾਨਕ ਦੇਵ ਜੀ ਵੱਲੋਂ ਸ਼ੁਰੂ ਕੀਤੇ ਮੁਫ਼ਤ ਸਾਂਝੇ ਰਸੋਈਘਰ, ਲੰਗਰ, ਨੂੰ ਸਿੱਖ ਜੀਵਨ-ਜਾਚ ਦਾ ਪੱਕਾ ਨੇਮ ਬਣਾ ਦਿੱਤਾ। ਜੋ ਵੀ ਉਨ੍ਹਾਂ ਦੇ ਦਰਸ਼ਨ ਕਰਨ ਆਉਂਦਾ, ਉਹ ਪਹਿਲਾਂ ਸਭ ਨਾਲ ਪੰਗਤ ਵਿੱਚ ਧਰਤੀ ਉੱਤੇ ਬੈਠ ਕੇ ਲੰਗਰ ਛਕਦਾ: ਅਮੀਰ ਅਤੇ ਗ਼ਰੀਬ, ਉੱਚੀ ਅਤੇ ਨੀਵੀਂ ਜਾਤ ਵਾਲੇ, ਮਰਦ ਅਤੇ ਔਰਤਾਂ, ਸਭ ਇੱਕੋ ਜਿਹੇ। ਸਿੱਖ ਪਰੰਪਰਾ ਅਨੁਸਾਰ ਜਦੋਂ ਬਾਦਸ਼ਾਹ ਅਕਬਰ ਗੋਇੰਦਵਾਲ ਆਇਆ, ਤਾਂ ਉਸ ਨੇ ਵੀ ਗੁਰੂ ਜੀ ਨੂੰ ਮਿਲਣ ਤੋਂ ਪਹਿਲਾਂ ਸੰਗਤ ਵਿੱਚ ਬੈਠ ਕੇ ਲੰਗਰ ਛਕਿਆ।

ਮੰਜੀਆਂ ਅਤੇ ਇਕੱਠ:

ਜਿਉਂ-ਜਿਉਂ ਸਿੱਖ ਸੰਗਤ ਵਧਦੀ ਗਈ, ਗੁਰੂ ਜੀ ਨੇ ਸਿੱਖਾਂ ਦੇ ਵਸੇਬੇ ਵਾਲੇ ਇਲਾਕਿਆਂ ਨੂੰ ਪ੍ਰਚਾਰ ਦੇ ਬਾਈ ਖੇਤਰਾਂ ਵਿੱਚ ਵੰਡਿਆ, ਜਿਨ੍ਹਾਂ ਨੂੰ ਮੰਜੀਆਂ ਕਿਹਾ ਜਾਂਦਾ ਸੀ। ਹਰ ਮੰਜੀ ਦੀ ਅਗਵਾਈ ਇੱਕ ਸ਼ਰਧਾਵਾਨ ਸਿੱਖ ਕਰਦਾ ਸੀ, ਜੋ ਗੁਰੂ ਸਾਹਿਬਾਨ ਦਾ ਸੰਦੇਸ਼ ਸਿਖਾਉਂਦਾ ਅਤੇ ਸਥਾਨਕ ਸੰਗਤ ਦੀ ਸੰਭਾਲ ਕਰਦਾ ਸੀ। ਗੁਰੂ ਜੀ ਨੇ ਸਿੱਖਾਂ ਨੂੰ ਵਿਸਾਖੀ, ਮਾਘੀ ਅਤੇ ਦੀਵਾਲੀ ਉੱਤੇ ਗੋਇੰਦਵਾਲ ਵਿਖੇ ਇਕੱਠੇ ਹੋਣ ਲਈ ਵੀ ਕਿਹਾ, ਤਾਂ ਜੋ ਦੂਰ-ਦੂਰ ਵੱਸਦੀ ਸੰਗਤ ਗੁਰੂ ਜੀ ਨੂੰ ਅਤੇ ਇੱਕ-ਦੂਜੇ ਨੂੰ ਮਿਲ ਸਕੇ।

ਸਮਾਜਿਕ ਸੁਧਾਰ:

ਗੁਰੂ ਜੀ ਨੇ ਸਿਖਾਇਆ ਕਿ ਪਰਮਾਤਮਾ ਦੀ ਨਜ਼ਰ ਵਿੱਚ ਮਰਦ ਅਤੇ ਔਰਤ ਬਰਾਬਰ ਹਨ। ਉਨ੍ਹਾਂ ਨੇ ਸਤੀ ਦੀ ਰਸਮ, ਭਾਵ ਵਿਧਵਾ ਨੂੰ ਪਤੀ ਦੀ ਚਿਤਾ ਉੱਤੇ ਸਾੜਨ, ਅਤੇ ਔਰਤਾਂ ਦੇ ਪਰਦੇ ਦਾ ਡਟ ਕੇ ਵਿਰੋਧ ਕੀਤਾ, ਅਤੇ ਵਿਧਵਾ ਵਿਆਹ ਦੀ ਹਮਾਇਤ ਕੀਤੀ। ਸੰਗਤ ਅਤੇ ਲੰਗਰ ਵਿੱਚ ਔਰਤਾਂ ਮਰਦਾਂ ਦੇ ਬਰਾਬਰ ਬੈਠਦੀਆਂ ਸਨ।

ਬਾਣੀ ਅਤੇ ਅਨੰਦ ਸਾਹਿਬ:

ਗੁਰੂ ਅਮਰਦਾਸ ਜੀ ਨੇ ਸਰਲ ਪੰਜਾਬੀ ਵਿੱਚ ਬਹੁਤ ਸਾਰੀ ਬਾਣੀ ਰਚੀ, ਜੋ ਗੁਰੂ ਗ੍ਰੰਥ ਸਾਹਿਬ ਵਿੱਚ ਦਰਜ ਹੈ। ਇਸ ਵਿੱਚੋਂ ਸਭ ਤੋਂ ਪ੍ਰਸਿੱਧ ਰਾਗ ਰਾਮਕਲੀ ਵਿੱਚ ਅਨੰਦ ਸਾਹਿਬ, ਭਾਵ ਅਨੰਦ ਦਾ ਗੀਤ, ਹੈ, ਜਿਸ ਦਾ ਪਾਠ ਸਿੱਖ ਆਪਣੇ ਰੋਜ਼ਾਨਾ ਨਿਤਨੇਮ ਵਿੱਚ ਅਤੇ ਆਪਣੇ ਦੀਵਾਨਾਂ ਅਤੇ ਰਸਮਾਂ ਦੀ ਸਮਾਪਤੀ ਉੱਤੇ ਕਰਦੇ ਹਨ। ਉਨ੍ਹਾਂ ਦੀ ਦੇਖ-ਰੇਖ ਹੇਠ ਪਹਿਲੇ ਗੁਰੂ ਸਾਹਿਬਾਨ ਦੀ ਬਾਣੀ ਇਕੱਠੀ ਕਰ ਕੇ ਪੋਥੀਆਂ ਵਿੱਚ ਲਿਖੀ ਗਈ, ਜਿਨ੍ਹਾਂ ਨੇ ਬਾਅਦ ਵਿੱਚ ਗੁਰੂ ਅਰਜਨ ਦੇਵ ਜੀ ਨੂੰ ਆਦਿ ਗ੍ਰੰਥ ਦੀ ਸੰਪਾਦਨਾ ਵਿੱਚ ਸਹਾਇਤਾ ਦਿੱਤੀ।

ਗੁਰਗੱਦੀ:

ਗੁਰੂ ਅਮਰਦਾਸ ਜੀ ਦੀ ਸਭ ਤੋਂ ਵੱਧ ਸ਼ਰਧਾ ਨਾਲ ਸੇਵਾ ਕਰਨ ਵਾਲਿਆਂ ਵਿੱਚੋਂ ਇੱਕ ਲਾਹੌਰ ਦੇ ਨੌਜਵਾਨ ਭਾਈ ਜੇਠਾ ਜੀ ਸਨ, ਜਿਨ੍ਹਾਂ ਦਾ ਵਿਆਹ ਗੁਰੂ ਜੀ ਦੀ ਛੋਟੀ ਧੀ ਬੀਬੀ ਭਾਨੀ ਨਾਲ ਹੋਇਆ। ਗੁਰੂ ਜੀ ਨੇ ਭਾਈ ਜੇਠਾ ਜੀ ਨੂੰ ਇੱਕ ਨਵੀਂ ਬਸਤੀ ਵਸਾਉਣ ਲਈ ਕਿਹਾ, ਜੋ ਬਾਅਦ ਵਿੱਚ ਅੰਮ੍ਰਿਤਸਰ ਸ਼ਹਿਰ ਬਣੀ। ਉਨ੍ਹਾਂ ਦੀ ਸ਼ਰਧਾ ਅਤੇ ਨਿਮਰਤਾ ਵੇਖ ਕੇ ਗੁਰੂ ਜੀ ਨੇ ਆਪਣੇ ਕਿਸੇ ਪੁੱਤਰ ਦੀ ਥਾਂ ਉਨ੍ਹਾਂ ਨੂੰ ਆਪਣਾ ਜਾਨਸ਼ੀਨ ਚੁਣਿਆ ਅਤੇ ਉਨ੍ਹਾਂ ਦਾ ਨਾਮ ਗੁਰੂ ਰਾਮਦਾਸ ਰੱਖਿਆ। ਗੁਰੂ ਅਮਰਦਾਸ ਜੀ 1574 ਵਿੱਚ ਪਚਾਨਵੇਂ ਸਾਲ ਦੀ ਉਮਰ ਵਿੱਚ ਗੋਇੰਦਵਾਲ ਵਿਖੇ ਜੋਤੀ ਜੋਤ ਸਮਾ ਗਏ।

ਮਹੱਤਵਪੂਰਨ ਤਾਰੀਖ਼ਾਂ ਅਤੇ ਘਟਨਾਵਾਂ:

1479: ਅੰਮ੍ਰਿਤਸਰ ਦੇ ਨੇੜੇ ਬਾਸਰਕੇ ਵਿੱਚ ਜਨਮ
1540: ਖਡੂਰ ਸਾਹਿਬ ਵਿਖੇ ਗੁਰੂ ਅੰਗਦ ਦੇਵ ਜੀ ਨਾਲ ਮਿਲਾਪ ਅਤੇ ਉਨ੍ਹਾਂ ਦੇ ਸਿੱਖ ਬਣਨਾ (ਕੁਝ ਸਰੋਤਾਂ ਅਨੁਸਾਰ 1539 ਜਾਂ 1541)
1552: ਸਿੱਖਾਂ ਦੇ ਤੀਜੇ ਗੁਰੂ ਬਣਨਾ ਅਤੇ ਗੋਇੰਦਵਾਲ ਵਿਖੇ ਟਿਕਾਣਾ ਕਰਨਾ
1563: ਗੋਇੰਦਵਾਲ ਵਿਖੇ ਦੋਹਤੇ ਦਾ ਜਨਮ, ਜੋ ਬਾਅਦ ਵਿੱਚ ਗੁਰੂ ਅਰਜਨ ਦੇਵ ਜੀ ਬਣੇ
1574: ਗੁਰੂ ਰਾਮਦਾਸ ਜੀ ਨੂੰ ਜਾਨਸ਼ੀਨ ਥਾਪਣਾ ਅਤੇ ਗੋਇੰਦਵਾਲ ਵਿਖੇ ਜੋਤੀ ਜੋਤ ਸਮਾਉਣਾ`,
};

/**
 * Follows the English paragraph by paragraph, with the same nine headings; adding or dropping one
 * here alone breaks the comparison of heading counts. A line that merely ended in a colon would
 * count as a heading too, so colons inside paragraphs must not fall at a line's end. Each
 * paragraph is one long line that the browser wraps, while the blank lines between them are real
 * and are displayed. The title uses a spaced en dash between the years where the Punjabi one has a
 * plain hyphen, and the test expects each exactly so.
 */
export const hindi: Biography = {
  title: "गुरु अमर दास जी \n (1479 – 1574)",
  body: `तीसरे गुरु की उत्पत्ति:

गुरु अमर दास जी का जन्म 1479 में आज के अमृतसर के पास बासरके गाँव में एक भल्ला खत्री परिवार में हुआ। उनके पिता का नाम तेज भान और माता का नाम बख़्त कौर था। वे खेती और व्यापार से अपनी जीविका कमाते थे। उनका विवाह माता मनसा देवी से हुआ, और उनके दो पुत्र, मोहन और मोहरी, और दो पुत्रियाँ, दानी और भानी, हुए। जीवन के अधिकांश समय तक वे एक श्रद्धालु वैष्णव हिंदू रहे, जो व्रत रखते थे और गंगा के किनारे हरिद्वार की अनेक तीर्थयात्राएँ करते थे, फिर भी उन्हें लगता था कि ईश्वर की उनकी खोज अभी पूरी नहीं हुई है।

गुरु अंगद देव जी से भेंट:

लगभग साठ वर्ष की आयु में अमर दास जी ने गुरु अंगद देव जी की पुत्री बीबी अमरो को, जिनका विवाह उनके भतीजे से हुआ था, सुबह-सुबह गुरु नानक देव जी का एक शबद गाते हुए सुना। इन वचनों ने उनके मन को गहराई से छू लिया, और उन्होंने बीबी अमरो से विनती की कि वे उन्हें अपने पिता के पास खडूर साहिब ले चलें। 1540 में वे गुरु अंगद देव जी से मिले और उनके शिष्य बन गए; स्रोत यह वर्ष 1539, 1540 या 1541 बताते हैं। लगभग बारह वर्षों तक उन्होंने पूरी श्रद्धा से गुरु जी की सेवा की। वे प्रतिदिन भोर से पहले गुरु जी के स्नान के लिए ब्यास नदी से जल लाते और लंगर में सेवा करते, पर अपने लिए कभी कुछ नहीं माँगते थे।

गोइंदवाल में तीसरे गुरु:

1552 में गुरु अंगद देव जी ने अपने ज्योति-जोत समाने से पहले अमर दास जी को अपना उत्तराधिकारी चुना, और बहत्तर वर्ष की आयु में वे सिखों के तीसरे गुरु बने। गुरु अमर दास जी ने ब्यास के तट पर बसे नए नगर गोइंदवाल को अपना निवास बनाया, जिसके निर्माण की देखरेख उन्होंने गुरु अंगद देव जी की इच्छा से की थी। लाहौर से दिल्ली जाने वाले मुख्य मार्ग पर बसा गोइंदवाल सिख धर्म का एक बड़ा केंद्र बन गया। वहाँ गुरु जी ने चौरासी सीढ़ियों वाली एक बावली बनवाई, ताकि हर कोई, चाहे किसी भी जाति का हो, बिना रोक-टोक पानी भर सके।

लंगर और समानता:

गुरु अमर दास जी ने गुरु नानक देव जी द्वारा आरंभ की गई निःशुल्क सामुदायिक रसोई, लंगर, को सिख जीवन-पद्धति का पक्का नियम बना दिया। जो भी उनके दर्शन करने आता, वह पहले सबके साथ पंगत में धरती पर बैठकर लंगर में भोजन करता: अमीर और ग़रीब, ऊँची और नीची जाति के लोग, पुरुष और स्त्रियाँ, सब एक समान। सिख परंपरा के अनुसार जब बादशाह अकबर गोइंदवाल आए, तो उन्होंने भी गुरु जी से मिलने से पहले संगत के बीच बैठकर लंगर ग्रहण किया।

मंजियाँ और समागम:

जैसे-जैसे सिख संगत बढ़ती गई, गुरु जी ने सिखों की बस्तियों वाले इलाक़ों को प्रचार के बाईस क्षेत्रों में बाँटा, जिन्हें मंजी कहा जाता था। हर मंजी का नेतृत्व एक श्रद्धावान सिख करता था, जो गुरुओं का संदेश सिखाता और स्थानीय संगत की देखभाल करता था। गुरु जी ने सिखों से वैसाखी, माघी और दीवाली पर गोइंदवाल में एकत्र होने को भी कहा, ताकि दूर-दूर बसी संगत गुरु जी से और एक-दूसरे से मिल सके।

सामाजिक सुधार:

गुरु जी ने सिखाया कि ईश्वर की दृष्टि में पुरुष और स्त्री समान हैं। उन्होंने सती प्रथा, अर्थात विधवा को पति की चिता पर जलाने, और स्त्रियों के पर्दे का दृढ़ता से विरोध किया, और विधवा विवाह का समर्थन किया। संगत और लंगर में स्त्रियाँ पुरुषों के बराबर बैठती थीं।

बाणी और अनंद साहिब:

गुरु अमर दास जी ने सरल पंजाबी में बहुत-सी बाणी रची, जो गुरु ग्रंथ साहिब में संकलित है। इनमें सबसे प्रसिद्ध राग रामकली में रचित अनंद साहिब, अर्थात आनंद का गीत, है, जिसका पाठ सिख अपनी दैनिक प्रार्थनाओं में और अपने समागमों तथा संस्कारों के समापन पर करते हैं। उनकी देखरेख में पहले के गुरुओं की बाणी एकत्र करके पोथियों में लिखी गई, जिन्होंने आगे चलकर गुरु अर्जुन देव जी को आदि ग्रंथ के संपादन में सहायता दी।

उत्तराधिकार:

गुरु अमर दास जी की सबसे अधिक निष्ठा से सेवा करने वालों में लाहौर के एक युवक भाई जेठा जी थे, जिनका विवाह गुरु जी की छोटी पुत्री बीबी भानी से हुआ। गुरु जी ने भाई जेठा जी से एक नई बस्ती बसाने को कहा, जो आगे चलकर अमृतसर नगर बनी। उनकी श्रद्धा और विनम्रता देखकर गुरु जी ने अपने किसी पुत्र के बजाय उन्हें अपना उत्तराधिकारी चुना और उनका नाम गुरु राम दास रखा। गुरु अमर दास जी 1574 में पंचानवे वर्ष की आयु में गोइंदवाल में ज्योति-जोत समा गए।

महत्वपूर्ण तिथियाँ और घटनाएँ:

1479: अमृतसर के पास बासरके में जन्म
1540: खडूर साहिब में गुरु अंगद देव जी से भेंट और उनका शिष्य बनना (कुछ स्रोतों के अनुसार 1539 या 1541)
1552: सिखों के तीसरे गुरु बनना और गोइंदवाल में निवास करना
1563: गोइंदवाल में नाती का जन्म, जो आगे चलकर गुरु अर्जुन देव जी बने
1574: गुरु राम दास जी को उत्तराधिकारी नियुक्त करना और गोइंदवाल में ज्योति-जोत समाना`,
};

/**
 * The reference for the number of headings in the two translations. The dates heading must keep
 * its exact wording, without trailing spaces, and remain the last heading, because the test finds
 * the events by looking for that line. What follows it counts as events: at least three non-blank
 * lines, each with a year between 1400 and 1799. The five here pass, from 1479 to 1574; a closing
 * remark without a year would fail. Length may range from 3315 to 4485, 15 percent either side of
 * 3900.
 */
export const english: Biography = {
  title: "Guru Amar Das Ji \n (1479 – 1574)",
  body: `Origins of Third Guru:

Guru Amar Das Ji was born in 1479 in the village of Basarke, near present-day Amritsar, into a Bhalla Khatri family. His father was Tej Bhan and his mother Bakht Kaur. He earned his living as a farmer and trader, and married Mata Mansa Devi; they had two sons, Mohan and Mohri, and two daughters, Dani and Bhani. For most of his life he was a devout Vaishnav Hindu who kept fasts and made many pilgrimages to Haridwar on the Ganges, yet he felt that his search for God was not complete.

Meeting Guru Angad Dev Ji:

When he was about sixty, Amar Das heard Bibi Amro, the daughter of Guru Angad Dev Ji, who was married to his nephew, singing a hymn of Guru Nanak Dev Ji in the early morning. The words moved him deeply, and he asked her to take him to her father at Khadur Sahib. In 1540 he met Guru Angad Dev Ji and became his disciple; sources give the year as 1539, 1540 or 1541. For about twelve years he served the Guru with complete devotion. Every day before dawn he brought water from the river Beas for the Guru's bath, and he worked in the community kitchen, never asking anything for himself.

Third Guru at Goindwal:

In 1552, before his passing, Guru Angad Dev Ji chose Amar Das as his successor, and at the age of seventy-two he became the third Guru of the Sikhs. Guru Amar Das Ji made his home at Goindwal, a new town on the bank of the Beas whose building he had looked after at Guru Angad Dev Ji's wish. Goindwal grew into a great centre of the Sikh faith, on the busy road between Lahore and Delhi. There the Guru had a baoli, a step-well with eighty-four steps, built so that all people could draw water freely, whatever their caste.

Langar and Equality:

Guru Amar Das Ji made the langar, the free community kitchen begun by Guru Nanak Dev Ji, a firm rule of the Sikh way. Whoever came to see him first ate in the langar, sitting in rows on the floor beside everyone else: rich and poor, high and low caste, men and women alike. Sikh tradition holds that even the Emperor Akbar, when he visited Goindwal, sat among the people and ate in the langar before meeting the Guru.

Manjis and Gatherings:

As the Sikh community grew, the Guru divided the areas where Sikhs lived into twenty-two preaching districts called manjis. Each was led by a devoted Sikh who taught the Gurus' message and looked after the local sangat. He also asked Sikhs to gather at Goindwal on Vaisakhi, Maghi and Diwali, so that the scattered community could meet the Guru and one another.

Social Reform:

The Guru taught that men and women are equal before God. He spoke firmly against sati, the burning of a widow on her husband's funeral pyre, and against the veiling of women, and he supported the remarriage of widows. Women sat beside men in the sangat and in the langar.

Hymns and Anand Sahib:

Guru Amar Das Ji wrote many hymns in simple Punjabi, which are part of the Guru Granth Sahib. The best known is the Anand Sahib, the Song of Bliss, in Raag Ramkali, which Sikhs recite in their daily prayers and at the close of their services and ceremonies. Under his care the hymns of the earlier Gurus were collected and written down in volumes that later helped Guru Arjun Dev Ji compile the Adi Granth.

Succession:

Among those who served Guru Amar Das Ji most faithfully was Bhai Jetha, a young man from Lahore, who married the Guru's younger daughter, Bibi Bhani. The Guru asked Bhai Jetha to found a new settlement, which later grew into the city of Amritsar. Seeing his devotion and humility, the Guru chose him rather than either of his own sons as his successor, and named him Guru Raam Das. Guru Amar Das Ji passed away at Goindwal in 1574, at the age of ninety-five.

Important Dates and Corresponding Events:

1479: Birth at Basarke, near Amritsar
1540: Meets Guru Angad Dev Ji at Khadur Sahib and becomes his disciple (1539 or 1541 in some sources)
1552: Becomes the third Guru of the Sikhs and settles at Goindwal
1563: Birth of his grandson, later Guru Arjun Dev Ji, at Goindwal
1574: Names Guru Raam Das Ji as his successor and passes away at Goindwal`,
};
