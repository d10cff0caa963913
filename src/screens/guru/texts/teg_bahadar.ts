// Biography of Guru Teg Bahadar Ji, written for Varolen in English with its Punjabi and Hindi translations.
import type { Biography } from "./biography";

/**
 * The export names punjabi, hindi and english are looked up as keys by the spelling test, which
 * imports the module as a namespace and reads title and body, so renaming one breaks that lookup.
 * The body is a template literal: line breaks and leading spaces are part of the text, hence no
 * indentation, and a backtick or a dollar sign before a brace would need escaping. The test
 * normalises its patterns to NFC but searches the text as stored, so keep letters with a dot
 * below, as in ਗ਼ਰੀਬ, in NFC. The comma in "ਮਾਤਾ, ਮਾਤਾ ਨਾਨਕੀ" keeps the doubled-word pattern from
 * matching.
 */
export const punjabi: Biography = {
  title: "ਗੁਰੂ ਤੇਗ ਬਹਾਦਰ ਜੀ \n (1621 – 1675)",
  body: `ਅਰੰਭ ਦਾ ਜੀਵਨ:

ਸਿੱਖਾਂ ਦੇ ਨੌਵੇਂ ਗੁਰੂ, ਗੁਰੂ ਤੇਗ ਬਹਾਦਰ ਜੀ ਦਾ ਜਨਮ 1 ਅਪ੍ਰੈਲ 1621 ਨੂੰ ਅੰਮ੍ਰਿਤਸਰ ਵਿਖੇ ਉਸ ਘਰ ਵਿੱਚ ਹੋਇਆ ਜਿਸ ਨੂੰ ਅੱਜ ਗੁਰੂ ਕੇ ਮਹਿਲ ਕਿਹਾ ਜਾਂਦਾ ਹੈ। ਉਹ ਛੇਵੇਂ ਗੁਰੂ, ਗੁਰੂ ਹਰ ਗੋਵਿੰਦ ਜੀ ਦੇ ਪੰਜ ਪੁੱਤਰਾਂ ਵਿੱਚੋਂ ਸਭ ਤੋਂ ਛੋਟੇ ਸਨ, ਅਤੇ ਉਨ੍ਹਾਂ ਦੇ ਮਾਤਾ ਜੀ ਮਾਤਾ ਨਾਨਕੀ ਜੀ ਸਨ। ਬਚਪਨ ਵਿੱਚ ਉਨ੍ਹਾਂ ਦਾ ਨਾਮ ਤਿਆਗ ਮੱਲ ਸੀ। ਉਨ੍ਹਾਂ ਨੇ ਗੁਰਮੁਖੀ, ਪਹਿਲਾਂ ਹੋਏ ਗੁਰੂ ਸਾਹਿਬਾਨ ਦੀ ਬਾਣੀ ਅਤੇ ਉਹ ਸ਼ਾਸਤਰੀ ਸੰਗੀਤ ਸਿੱਖਿਆ ਜਿਸ ਵਿੱਚ ਬਾਣੀ ਗਾਈ ਜਾਂਦੀ ਹੈ। ਉਨ੍ਹਾਂ ਨੂੰ ਘੋੜਸਵਾਰੀ, ਤੀਰਅੰਦਾਜ਼ੀ ਅਤੇ ਤਲਵਾਰ ਚਲਾਉਣ ਦੀ ਸਿਖਲਾਈ ਵੀ ਦਿੱਤੀ ਗਈ, ਕਿਉਂਕਿ ਗੁਰੂ ਹਰ ਗੋਵਿੰਦ ਜੀ ਚਾਹੁੰਦੇ ਸਨ ਕਿ ਉਨ੍ਹਾਂ ਦੇ ਪੁੱਤਰ ਪਰਮਾਤਮਾ ਦੇ ਭਗਤ ਵੀ ਹੋਣ ਅਤੇ ਕਮਜ਼ੋਰਾਂ ਦੀ ਰੱਖਿਆ ਕਰਨ ਦੇ ਯੋਗ ਵੀ।

ਬਚਪਨ ਤੋਂ ਹੀ ਉਹ ਸ਼ਾਂਤ, ਵਿਚਾਰਸ਼ੀਲ ਅਤੇ ਭਗਤੀ ਵੱਲ ਝੁਕਾਅ ਰੱਖਣ ਵਾਲੇ ਸਨ। 1635 ਵਿੱਚ, ਲਗਭਗ ਚੌਦਾਂ ਸਾਲ ਦੀ ਉਮਰ ਵਿੱਚ, ਉਨ੍ਹਾਂ ਨੇ ਕਰਤਾਰਪੁਰ ਦੀ ਲੜਾਈ ਵਿੱਚ ਮੁਗ਼ਲ ਫ਼ੌਜ ਵਿਰੁੱਧ ਆਪਣੇ ਪਿਤਾ ਜੀ ਦੇ ਨਾਲ ਜੰਗ ਲੜੀ। ਉਸ ਦਿਨ ਉਨ੍ਹਾਂ ਦੀ ਤਲਵਾਰ ਦੇ ਜੌਹਰ ਦੇਖ ਕੇ ਗੁਰੂ ਹਰ ਗੋਵਿੰਦ ਜੀ ਨੇ ਉਨ੍ਹਾਂ ਨੂੰ ਤੇਗ ਬਹਾਦਰ, ਅਰਥਾਤ "ਤਲਵਾਰ ਦੇ ਧਨੀ ਸੂਰਮੇ", ਦਾ ਨਾਮ ਦਿੱਤਾ, ਅਤੇ ਉਦੋਂ ਤੋਂ ਉਹ ਇਸੇ ਨਾਮ ਨਾਲ ਜਾਣੇ ਜਾਂਦੇ ਹਨ। ਫਿਰ ਵੀ ਲੜਾਈ ਤੋਂ ਬਾਅਦ ਉਹ ਹੋਰ ਵੀ ਅੰਤਰਮੁਖੀ ਹੁੰਦੇ ਗਏ ਅਤੇ ਘੰਟਿਆਂ ਬੱਧੀ ਸਿਮਰਨ ਵਿੱਚ ਲੀਨ ਰਹਿਣ ਲੱਗੇ।

ਵਿਆਹ ਅਤੇ ਬਕਾਲੇ ਦੇ ਸਾਲ:

ਉਨ੍ਹਾਂ ਦਾ ਵਿਆਹ ਕਰਤਾਰਪੁਰ ਦੇ ਭਾਈ ਲਾਲ ਚੰਦ ਜੀ ਦੀ ਸਪੁੱਤਰੀ ਮਾਤਾ ਗੁਜਰੀ ਜੀ ਨਾਲ ਹੋਇਆ। ਕਰਤਾਰਪੁਰ ਦੀ ਲੜਾਈ ਤੋਂ ਬਾਅਦ ਗੁਰੂ ਹਰ ਗੋਵਿੰਦ ਜੀ ਸ਼ਿਵਾਲਿਕ ਦੀਆਂ ਪਹਾੜੀਆਂ ਦੇ ਪੈਰਾਂ ਵਿੱਚ ਕੀਰਤਪੁਰ ਜਾ ਵੱਸੇ, ਅਤੇ ਪਰਿਵਾਰ ਉਨ੍ਹਾਂ ਦੇ ਨਾਲ ਉੱਥੇ ਹੀ ਰਿਹਾ। 1644 ਵਿੱਚ ਜੋਤੀ ਜੋਤ ਸਮਾਉਣ ਤੋਂ ਪਹਿਲਾਂ ਗੁਰੂ ਹਰ ਗੋਵਿੰਦ ਜੀ ਨੇ ਆਪਣੇ ਪੋਤਰੇ ਹਰਿਰਾਇ ਜੀ ਨੂੰ ਸੱਤਵੇਂ ਗੁਰੂ ਥਾਪਿਆ। ਤੇਗ ਬਹਾਦਰ ਜੀ ਨੇ ਇਹ ਫ਼ੈਸਲਾ ਪੂਰੀ ਨਿਮਰਤਾ ਨਾਲ ਪ੍ਰਵਾਨ ਕੀਤਾ। ਪਿਤਾ ਜੀ ਦੀ ਇੱਛਾ ਅਨੁਸਾਰ ਉਹ ਆਪਣੀ ਮਾਤਾ, ਮਾਤਾ ਨਾਨਕੀ ਜੀ, ਅਤੇ ਆਪਣੀ ਪਤਨੀ, ਮਾਤਾ ਗੁਜਰੀ ਜੀ, ਨਾਲ ਬਿਆਸ ਦਰਿਆ ਦੇ ਨੇੜੇ ਪਿੰਡ ਬਕਾਲੇ ਆ ਗਏ।

ਬਕਾਲੇ ਵਿੱਚ ਉਨ੍ਹਾਂ ਨੇ ਲਗਭਗ ਵੀਹ ਸਾਲ ਇੱਕ ਗ੍ਰਿਹਸਤੀ ਵਜੋਂ ਸਾਦਾ ਅਤੇ ਸੰਜਮ ਭਰਿਆ ਜੀਵਨ ਬਿਤਾਇਆ। ਉਹ ਪਰਿਵਾਰ ਦੀ ਦੇਖਭਾਲ ਕਰਦੇ ਅਤੇ ਆਏ ਗਏ ਦਾ ਆਦਰ ਸਤਿਕਾਰ ਕਰਦੇ। ਸਿੱਖ ਪਰੰਪਰਾ ਉਨ੍ਹਾਂ ਦੇ ਘਰ ਹੇਠਾਂ ਬਣੇ ਇੱਕ ਛੋਟੇ ਕਮਰੇ ਨੂੰ ਯਾਦ ਕਰਦੀ ਹੈ, ਜੋ ਅੱਜ ਗੁਰਦੁਆਰਾ ਭੋਰਾ ਸਾਹਿਬ ਹੈ, ਜਿੱਥੇ ਉਹ ਘੰਟਿਆਂ ਬੱਧੀ ਪਰਮਾਤਮਾ ਦੀ ਯਾਦ ਵਿੱਚ ਬੈਠਦੇ ਸਨ। ਇਸ ਦੌਰਾਨ ਗੁਰੂ ਹਰਿਰਾਇ ਜੀ ਅਤੇ ਫਿਰ ਗੁਰੂ ਹਰਿਕ੍ਰਿਸ਼ਨ ਜੀ ਸਿੱਖਾਂ ਦੀ ਅਗਵਾਈ ਕਰਦੇ ਰਹੇ।

ਨੌਵੇਂ ਗੁਰੂ ਵਜੋਂ ਪਛਾਣ:

1664 ਵਿੱਚ ਅੱਠਵੇਂ ਗੁਰੂ, ਗੁਰੂ ਹਰਿਕ੍ਰਿਸ਼ਨ ਜੀ, ਛੋਟੀ ਉਮਰ ਵਿੱਚ ਹੀ ਦਿੱਲੀ ਵਿਖੇ ਚੇਚਕ ਨਾਲ ਬਿਮਾਰ ਹੋ ਗਏ। ਜੋਤੀ ਜੋਤ ਸਮਾਉਣ ਤੋਂ ਪਹਿਲਾਂ ਉਨ੍ਹਾਂ ਨੇ "ਬਾਬਾ ਬਕਾਲੇ" ਕਹਿ ਕੇ ਆਪਣੇ ਉੱਤਰਾਧਿਕਾਰੀ ਵੱਲ ਇਸ਼ਾਰਾ ਕੀਤਾ, ਭਾਵ ਅਗਲੇ ਗੁਰੂ, ਜੋ ਇੱਕ ਬਜ਼ੁਰਗ ਹਨ, ਬਕਾਲੇ ਵਿੱਚ ਮਿਲਣਗੇ। ਜਦੋਂ ਇਹ ਗੱਲ ਫੈਲੀ ਤਾਂ ਬਕਾਲੇ ਵਿੱਚ ਬਹੁਤ ਸਾਰੇ ਲੋਕ ਆਪਣੇ ਆਪ ਨੂੰ ਗੁਰੂ ਕਹਾਉਣ ਲੱਗ ਪਏ, ਹਰ ਕੋਈ ਸਿੱਖਾਂ ਦੀਆਂ ਭੇਟਾਂ ਦੀ ਆਸ ਵਿੱਚ ਸੀ, ਅਤੇ ਸੰਗਤ ਦੁਬਿਧਾ ਵਿੱਚ ਪੈ ਗਈ।

ਸਿੱਖ ਪਰੰਪਰਾ ਅਨੁਸਾਰ ਇੱਕ ਸ਼ਰਧਾਲੂ ਵਪਾਰੀ, ਮੱਖਣ ਸ਼ਾਹ ਲੁਬਾਣਾ, ਨੇ ਸੱਚ ਸਾਹਮਣੇ ਲਿਆਂਦਾ। ਸਮੁੰਦਰ ਵਿੱਚ ਤੂਫ਼ਾਨ ਵਿੱਚ ਘਿਰ ਕੇ ਉਸ ਨੇ ਸੁੱਖਣਾ ਸੁੱਖੀ ਸੀ ਕਿ ਜੇ ਉਸ ਦਾ ਜਹਾਜ਼ ਸਹੀ ਸਲਾਮਤ ਕੰਢੇ ਲੱਗ ਗਿਆ ਤਾਂ ਉਹ ਗੁਰੂ ਨੂੰ ਸੋਨੇ ਦੀਆਂ ਪੰਜ ਸੌ ਮੋਹਰਾਂ ਭੇਟ ਕਰੇਗਾ। ਬਕਾਲੇ ਪਹੁੰਚ ਕੇ ਉਸ ਨੇ ਹਰ ਦਾਅਵੇਦਾਰ ਅੱਗੇ ਦੋ ਮੋਹਰਾਂ ਰੱਖੀਆਂ, ਅਤੇ ਹਰ ਇੱਕ ਨੇ ਚੁੱਪਚਾਪ ਉਹ ਲੈ ਲਈਆਂ। ਅਖ਼ੀਰ ਉਸ ਨੂੰ ਤੇਗ ਬਹਾਦਰ ਜੀ ਕੋਲ ਲਿਜਾਇਆ ਗਿਆ, ਜਿਨ੍ਹਾਂ ਨੇ ਬੜੇ ਪਿਆਰ ਨਾਲ ਉਸ ਨੂੰ ਸੁੱਖੀਆਂ ਹੋਈਆਂ ਪੰਜ ਸੌ ਮੋਹਰਾਂ ਯਾਦ ਕਰਾਈਆਂ। ਖ਼ੁਸ਼ੀ ਵਿੱਚ ਖੀਵਾ ਹੋ ਕੇ ਮੱਖਣ ਸ਼ਾਹ ਕੋਠੇ ਉੱਤੇ ਚੜ੍ਹ ਗਿਆ ਅਤੇ ਸਭ ਨੂੰ ਪੁਕਾਰ ਕੇ ਕਿਹਾ, "ਗੁਰੂ ਲਾਧੋ ਰੇ!", ਭਾਵ "ਮੈਂ ਗੁਰੂ ਲੱਭ ਲਿਆ ਹੈ!" ਸੰਗਤ ਇਕੱਠੀ ਹੋਈ ਅਤੇ ਗੁਰੂ ਤੇਗ ਬਹਾਦਰ ਜੀ ਨੂੰ ਆਪਣੇ ਨੌਵੇਂ ਗੁਰੂ ਵਜੋਂ ਪ੍ਰਵਾਨ ਕੀਤਾ। ਨਿਰਾਸ਼ ਹੋਏ ਦਾਅਵੇਦਾਰਾਂ ਦੇ ਗੁੱਸੇ ਦਾ ਜਵਾਬ ਉਨ੍ਹਾਂ ਨੇ ਧੀਰਜ ਅਤੇ ਖਿਮਾ ਨਾਲ ਦਿੱਤਾ।

ਅਨੰਦਪੁਰ ਸਾਹਿਬ ਦੀ ਨੀਂਹ:

ਗੁਰਗੱਦੀ ਉੱਤੇ ਬੈਠਣ ਤੋਂ ਛੇਤੀ ਬਾਅਦ ਉਹ ਹਰਿਮੰਦਰ ਸਾਹਿਬ ਨੂੰ ਸੀਸ ਨਿਵਾਉਣ ਲਈ ਅੰਮ੍ਰਿਤਸਰ ਗਏ, ਪਰ ਉਸ ਸਮੇਂ ਅਸਥਾਨ ਦਾ ਪ੍ਰਬੰਧ ਸੰਭਾਲਣ ਵਾਲਿਆਂ ਨੇ ਉਨ੍ਹਾਂ ਲਈ ਦਰਵਾਜ਼ੇ ਬੰਦ ਕਰ ਦਿੱਤੇ। ਬਿਨਾਂ ਕੋਈ ਸ਼ਿਕਾਇਤ ਕੀਤੇ ਉਹ ਬਾਹਰ ਉਸ ਥਾਂ ਉਡੀਕਦੇ ਰਹੇ ਜਿੱਥੇ ਹੁਣ ਗੁਰਦੁਆਰਾ ਥੜ੍ਹਾ ਸਾਹਿਬ ਹੈ, ਅਤੇ ਫਿਰ ਨੇੜਲੇ ਪਿੰਡ ਵੱਲਾ ਚਲੇ ਗਏ, ਜਿੱਥੇ ਲੋਕਾਂ ਨੇ ਬੜੇ ਪਿਆਰ ਨਾਲ ਉਨ੍ਹਾਂ ਦਾ ਸਵਾਗਤ ਕੀਤਾ।

1665 ਵਿੱਚ ਗੁਰੂ ਜੀ ਨੇ ਸਤਲੁਜ ਦਰਿਆ ਦੇ ਕੰਢੇ ਪਿੰਡ ਮਾਖੋਵਾਲ ਦੇ ਨੇੜੇ ਕਹਿਲੂਰ ਦੇ ਸ਼ਾਹੀ ਪਰਿਵਾਰ ਤੋਂ ਜ਼ਮੀਨ ਖ਼ਰੀਦੀ ਅਤੇ ਉੱਥੇ ਇੱਕ ਨਵਾਂ ਨਗਰ ਵਸਾਇਆ। ਉਨ੍ਹਾਂ ਨੇ ਆਪਣੀ ਮਾਤਾ ਜੀ ਦੇ ਨਾਮ ਉੱਤੇ ਇਸ ਦਾ ਨਾਮ ਚੱਕ ਨਾਨਕੀ ਰੱਖਿਆ। ਇਹੀ ਨਗਰ ਅੱਗੇ ਚੱਲ ਕੇ ਅਨੰਦਪੁਰ ਸਾਹਿਬ, ਅਰਥਾਤ "ਅਨੰਦ ਦੀ ਨਗਰੀ", ਬਣਿਆ, ਜੋ ਸਿੱਖ ਧਰਮ ਦੇ ਮਹਾਨ ਕੇਂਦਰਾਂ ਵਿੱਚੋਂ ਇੱਕ ਬਣ ਗਿਆ।

ਪੂਰਬ ਦੀਆਂ ਯਾਤਰਾਵਾਂ:

ਆਪਣੇ ਤੋਂ ਪਹਿਲਾਂ ਗੁਰੂ ਨਾਨਕ ਦੇਵ ਜੀ ਵਾਂਗ, ਗੁਰੂ ਤੇਗ ਬਹਾਦਰ ਜੀ ਨੇ ਵੀ ਗੁਰੂ ਸਾਹਿਬਾਨ ਦਾ ਸੰਦੇਸ਼ ਪਹੁੰਚਾਉਣ ਲਈ ਦੂਰ ਦੂਰ ਤੱਕ ਯਾਤਰਾ ਕੀਤੀ। ਚੱਕ ਨਾਨਕੀ ਵਸਾਉਣ ਤੋਂ ਛੇਤੀ ਬਾਅਦ ਉਹ ਆਪਣੇ ਪਰਿਵਾਰ ਅਤੇ ਸਿੱਖਾਂ ਦੇ ਇੱਕ ਜਥੇ ਨਾਲ ਪੂਰਬ ਦੀ ਲੰਮੀ ਯਾਤਰਾ ਉੱਤੇ ਨਿਕਲ ਪਏ। ਉਹ ਮਥੁਰਾ, ਆਗਰਾ, ਪ੍ਰਯਾਗ, ਬਨਾਰਸ ਅਤੇ ਗਯਾ ਵਿੱਚੋਂ ਦੀ ਲੰਘੇ। ਹਰ ਥਾਂ ਸੰਗਤਾਂ ਉਨ੍ਹਾਂ ਦੇ ਬਚਨ ਸੁਣਨ ਲਈ ਇਕੱਠੀਆਂ ਹੋਈਆਂ। ਉਹ ਆਪਣੇ ਪਰਿਵਾਰ ਨੂੰ ਬਿਹਾਰ ਦੇ ਪਟਨਾ ਸ਼ਹਿਰ ਵਿੱਚ ਛੱਡ ਕੇ ਬੰਗਾਲ ਦੇ ਢਾਕੇ ਗਏ, ਜਿੱਥੇ ਇੱਕ ਪੁਰਾਣੀ ਅਤੇ ਸ਼ਰਧਾਵਾਨ ਸਿੱਖ ਸੰਗਤ ਸੀ।

ਜਦੋਂ ਉਹ ਯਾਤਰਾ ਉੱਤੇ ਸਨ, ਉਨ੍ਹਾਂ ਦੇ ਇਕਲੌਤੇ ਪੁੱਤਰ ਗੋਬਿੰਦ ਰਾਇ ਦਾ ਜਨਮ 22 ਦਸੰਬਰ 1666 ਨੂੰ ਪਟਨਾ ਵਿਖੇ ਹੋਇਆ। ਇਹ ਖ਼ਬਰ ਗੁਰੂ ਜੀ ਨੂੰ ਯਾਤਰਾ ਦੌਰਾਨ ਮਿਲੀ। ਆਪਣਾ ਕਾਰਜ ਜਾਰੀ ਰੱਖਦੇ ਹੋਏ ਉਹ ਬਾਅਦ ਵਿੱਚ ਮੁਗ਼ਲ ਫ਼ੌਜ ਦੇ ਇੱਕ ਸੈਨਾਪਤੀ, ਆਮੇਰ ਦੇ ਰਾਜਾ ਰਾਮ ਸਿੰਘ, ਨਾਲ ਅਸਾਮ ਦੀ ਮੁਹਿੰਮ ਉੱਤੇ ਗਏ। ਸਿੱਖ ਪਰੰਪਰਾ ਅਨੁਸਾਰ ਗੁਰੂ ਜੀ ਦੀ ਮੌਜੂਦਗੀ ਨੇ ਦੋਹਾਂ ਧਿਰਾਂ ਵਿਚਕਾਰ ਸ਼ਾਂਤੀ ਕਾਇਮ ਕਰਨ ਵਿੱਚ ਮਦਦ ਕੀਤੀ; ਬ੍ਰਹਮਪੁੱਤਰ ਦੇ ਕੰਢੇ ਧੁਬਰੀ ਵਿਖੇ ਇੱਕ ਗੁਰਦੁਆਰਾ ਉਨ੍ਹਾਂ ਦੇ ਉੱਥੇ ਠਹਿਰਨ ਦੀ ਯਾਦ ਸੰਭਾਲੀ ਬੈਠਾ ਹੈ।

ਪੰਜਾਬ ਵਾਪਸੀ ਅਤੇ ਉਪਦੇਸ਼:

1670 ਦੇ ਆਸ ਪਾਸ ਗੁਰੂ ਜੀ ਪੰਜਾਬ ਪਰਤ ਆਏ, ਅਤੇ ਬਾਅਦ ਵਿੱਚ ਉਨ੍ਹਾਂ ਦਾ ਪਰਿਵਾਰ ਵੀ ਚੱਕ ਨਾਨਕੀ ਆ ਗਿਆ, ਜਿੱਥੇ ਬਾਲ ਗੋਬਿੰਦ ਰਾਇ ਦਾ ਪਾਲਣ ਪੋਸ਼ਣ ਹੋਇਆ। ਅਗਲੇ ਸਾਲਾਂ ਵਿੱਚ ਗੁਰੂ ਜੀ ਨੇ ਮਾਲਵੇ ਅਤੇ ਬਾਂਗਰ ਦੇ ਇਲਾਕਿਆਂ ਦੀ ਯਾਤਰਾ ਕੀਤੀ, ਜਿੱਥੇ ਧਰਤੀ ਖ਼ੁਸ਼ਕ ਸੀ ਅਤੇ ਬਹੁਤ ਸਾਰੇ ਲੋਕ ਗ਼ਰੀਬ ਸਨ। ਉਨ੍ਹਾਂ ਨੇ ਕਿਸਾਨਾਂ ਦਾ ਹੌਸਲਾ ਵਧਾਇਆ, ਖੂਹ ਪੁਟਵਾਏ ਅਤੇ ਰੁੱਖ ਲਗਵਾਏ। ਉਨ੍ਹਾਂ ਨੇ ਲੋਕਾਂ ਨੂੰ ਨਾਮ ਜਪਣ, ਇਮਾਨਦਾਰੀ ਦੀ ਕਿਰਤ ਕਰਨ, ਵੰਡ ਛਕਣ ਅਤੇ ਨਿਡਰ ਹੋ ਕੇ ਜੀਣ ਦਾ ਉਪਦੇਸ਼ ਦਿੱਤਾ। ਪੰਜਾਬ ਅਤੇ ਹਰਿਆਣੇ ਵਿੱਚ ਬਹੁਤ ਸਾਰੇ ਗੁਰਦੁਆਰੇ ਉਨ੍ਹਾਂ ਥਾਵਾਂ ਦੀ ਯਾਦ ਦਿਵਾਉਂਦੇ ਹਨ ਜਿੱਥੇ ਉਹ ਗਏ।

ਉਨ੍ਹਾਂ ਦੀ ਬਾਣੀ:

ਗੁਰੂ ਤੇਗ ਬਹਾਦਰ ਜੀ ਡੂੰਘੀ ਸੂਝ ਵਾਲੇ ਕਵੀ ਸਨ। ਉਨ੍ਹਾਂ ਦੀ ਬਾਣੀ, ਪੰਦਰਾਂ ਰਾਗਾਂ ਵਿੱਚ 59 ਸ਼ਬਦ ਅਤੇ 57 ਸਲੋਕ, ਗੁਰੂ ਗੋਬਿੰਦ ਸਿੰਘ ਜੀ ਨੇ ਆਦਿ ਗ੍ਰੰਥ ਵਿੱਚ ਦਰਜ ਕੀਤੀ ਅਤੇ ਅੱਜ ਇਹ ਗੁਰੂ ਗ੍ਰੰਥ ਸਾਹਿਬ ਦਾ ਹਿੱਸਾ ਹੈ। ਉਨ੍ਹਾਂ ਨੇ ਰਾਗ ਜੈਜਾਵੰਤੀ ਦੀ ਵਰਤੋਂ ਕੀਤੀ, ਜੋ ਗੁਰੂ ਗ੍ਰੰਥ ਸਾਹਿਬ ਵਿੱਚ ਕੇਵਲ ਉਨ੍ਹਾਂ ਦੀ ਬਾਣੀ ਵਿੱਚ ਹੀ ਆਉਂਦਾ ਹੈ। ਉਨ੍ਹਾਂ ਦੇ ਬਚਨ ਸੰਸਾਰ ਦੀ ਨਾਸ਼ਵਾਨਤਾ, ਹਉਮੈ ਅਤੇ ਮੋਹ ਦੇ ਖੋਖਲੇਪਣ, ਅਤੇ ਪਰਮਾਤਮਾ ਨੂੰ ਯਾਦ ਕਰਨ ਵਾਲਿਆਂ ਨੂੰ ਮਿਲਣ ਵਾਲੀ ਸ਼ਾਂਤੀ ਦੀ ਗੱਲ ਕਰਦੇ ਹਨ। ਉਨ੍ਹਾਂ ਦੀਆਂ ਸਭ ਤੋਂ ਪ੍ਰਸਿੱਧ ਸਿੱਖਿਆਵਾਂ ਵਿੱਚੋਂ ਇੱਕ ਇਹ ਹੈ ਕਿ ਸੱਚਾ ਗਿਆਨੀ ਨਾ ਕਿਸੇ ਨੂੰ ਡਰਾਉਂਦਾ ਹੈ ਅਤੇ ਨਾ ਕਿਸੇ ਤੋਂ ਡਰਦਾ ਹੈ। ਉਨ੍ਹਾਂ ਦੇ ਸਲੋਕ ਗੁਰੂ ਗ੍ਰੰਥ ਸਾਹਿਬ ਦੀ ਸਮਾਪਤੀ ਦੇ ਨੇੜੇ ਆਉਂਦੇ ਹਨ ਅਤੇ ਹਰ ਸੰਪੂਰਨ ਪਾਠ ਦੀ ਸਮਾਪਤੀ ਸਮੇਂ ਪੜ੍ਹੇ ਜਾਂਦੇ ਹਨ।

ਕਸ਼ਮੀਰੀ ਪੰਡਤਾਂ ਦੀ ਫ਼ਰਿਆਦ:

1675 ਵਿੱਚ ਮਟਨ ਦੇ ਪੰਡਤ ਕਿਰਪਾ ਰਾਮ ਦੀ ਅਗਵਾਈ ਵਿੱਚ ਕਸ਼ਮੀਰੀ ਪੰਡਤਾਂ ਦਾ ਇੱਕ ਜਥਾ ਚੱਕ ਨਾਨਕੀ ਵਿਖੇ ਗੁਰੂ ਜੀ ਕੋਲ ਆਇਆ। ਉਨ੍ਹਾਂ ਨੇ ਦੱਸਿਆ ਕਿ ਕਸ਼ਮੀਰ ਦੇ ਮੁਗ਼ਲ ਹਾਕਮ ਉਨ੍ਹਾਂ ਨੂੰ ਆਪਣਾ ਧਰਮ ਛੱਡਣ ਲਈ ਮਜਬੂਰ ਕਰ ਰਹੇ ਹਨ, ਅਤੇ ਗੁਰੂ ਜੀ ਤੋਂ ਮਦਦ ਮੰਗੀ। ਗੁਰੂ ਜੀ ਨੇ ਡੂੰਘੀ ਚਿੰਤਾ ਨਾਲ ਉਨ੍ਹਾਂ ਦੀ ਗੱਲ ਸੁਣੀ। ਸਿੱਖ ਪਰੰਪਰਾ ਅਨੁਸਾਰ ਜਦੋਂ ਗੁਰੂ ਜੀ ਵਿਚਾਰ ਕਰ ਰਹੇ ਸਨ ਕਿ ਅਜਿਹੇ ਜ਼ੁਲਮ ਨੂੰ ਕਿਸੇ ਮਹਾਨ ਆਤਮਾ ਦੀ ਕੁਰਬਾਨੀ ਹੀ ਰੋਕ ਸਕਦੀ ਹੈ, ਤਾਂ ਉਨ੍ਹਾਂ ਦੇ ਪੁੱਤਰ ਗੋਬਿੰਦ ਰਾਇ ਨੇ, ਜੋ ਉਦੋਂ ਅਜੇ ਨੌਂ ਸਾਲ ਦੇ ਵੀ ਨਹੀਂ ਸਨ, ਕਿਹਾ ਕਿ ਇਸ ਲਈ ਆਪ ਜੀ ਤੋਂ ਵੱਧ ਯੋਗ ਹੋਰ ਕੋਈ ਨਹੀਂ। ਤਦ ਗੁਰੂ ਜੀ ਨੇ ਪੰਡਤਾਂ ਨੂੰ ਕਿਹਾ ਕਿ ਉਹ ਹਾਕਮਾਂ ਨੂੰ ਦੱਸ ਦੇਣ ਕਿ ਜੇ ਗੁਰੂ ਤੇਗ ਬਹਾਦਰ ਦਾ ਧਰਮ ਬਦਲਵਾ ਲਿਆ ਜਾਵੇ ਤਾਂ ਉਹ ਸਾਰੇ ਵੀ ਧਰਮ ਬਦਲ ਲੈਣਗੇ। ਗੁਰੂ ਜੀ ਦਾ ਆਪਣਾ ਮਾਰਗ ਪੰਡਤਾਂ ਨਾਲੋਂ ਵੱਖਰਾ ਸੀ, ਫਿਰ ਵੀ ਉਹ ਉਨ੍ਹਾਂ ਦੇ ਆਪਣੀ ਜ਼ਮੀਰ ਅਨੁਸਾਰ ਪੂਜਾ ਕਰਨ ਦੇ ਹੱਕ ਲਈ ਡਟ ਕੇ ਖੜ੍ਹੇ ਹੋਏ।

ਗ੍ਰਿਫ਼ਤਾਰੀ ਅਤੇ ਸ਼ਹੀਦੀ:

ਚੱਕ ਨਾਨਕੀ ਤੋਂ ਚੱਲਣ ਤੋਂ ਪਹਿਲਾਂ ਗੁਰੂ ਜੀ ਨੇ ਆਪਣੇ ਪੁੱਤਰ ਗੋਬਿੰਦ ਰਾਇ ਨੂੰ ਆਪਣਾ ਉੱਤਰਾਧਿਕਾਰੀ ਥਾਪਿਆ। ਉਹ ਕੁਝ ਨਿਕਟਵਰਤੀ ਸਾਥੀਆਂ ਨਾਲ ਦਿੱਲੀ ਵੱਲ ਤੁਰ ਪਏ, ਰਾਹ ਵਿੱਚ ਗ੍ਰਿਫ਼ਤਾਰ ਕਰ ਲਏ ਗਏ ਅਤੇ ਕੈਦੀ ਬਣਾ ਕੇ ਦਿੱਲੀ ਲਿਆਂਦੇ ਗਏ। ਉੱਥੇ ਉਨ੍ਹਾਂ ਨੂੰ ਕਿਹਾ ਗਿਆ ਕਿ ਜਾਂ ਤਾਂ ਆਪਣਾ ਧਰਮ ਛੱਡ ਦੇਣ, ਜਾਂ ਕੋਈ ਕਰਾਮਾਤ ਦਿਖਾ ਕੇ ਆਪਣੀ ਆਤਮਿਕ ਸ਼ਕਤੀ ਸਿੱਧ ਕਰਨ। ਉਨ੍ਹਾਂ ਨੇ ਦੋਵੇਂ ਗੱਲਾਂ ਤੋਂ ਇਨਕਾਰ ਕਰ ਦਿੱਤਾ ਅਤੇ ਕਿਹਾ ਕਿ ਪਰਮਾਤਮਾ ਦਾ ਬੰਦਾ ਉਸ ਦੇ ਭਾਣੇ ਵਿੱਚ ਜੀਉਂਦਾ ਹੈ ਅਤੇ ਕਰਾਮਾਤਾਂ ਦਾ ਦਿਖਾਵਾ ਨਹੀਂ ਕਰਦਾ।

ਉਨ੍ਹਾਂ ਦਾ ਇਰਾਦਾ ਤੋੜਨ ਲਈ ਉਨ੍ਹਾਂ ਦੇ ਤਿੰਨ ਸਾਥੀਆਂ ਨੂੰ ਉਨ੍ਹਾਂ ਦੀਆਂ ਅੱਖਾਂ ਸਾਹਮਣੇ ਸ਼ਹੀਦ ਕੀਤਾ ਗਿਆ: ਭਾਈ ਮਤੀ ਦਾਸ ਜੀ ਨੂੰ ਆਰੇ ਨਾਲ ਚੀਰਿਆ ਗਿਆ, ਭਾਈ ਸਤੀ ਦਾਸ ਜੀ ਨੂੰ ਰੂੰ ਵਿੱਚ ਲਪੇਟ ਕੇ ਅੱਗ ਲਗਾਈ ਗਈ, ਅਤੇ ਭਾਈ ਦਿਆਲਾ ਜੀ ਨੂੰ ਦੇਗ ਵਿੱਚ ਉਬਾਲਿਆ ਗਿਆ। ਤਿੰਨੇ ਅਡੋਲ ਰਹੇ ਅਤੇ ਅੰਤ ਤੱਕ ਗੁਰਬਾਣੀ ਦਾ ਪਾਠ ਕਰਦੇ ਰਹੇ। ਗੁਰੂ ਜੀ ਜ਼ਰਾ ਵੀ ਨਾ ਡੋਲੇ। 11 ਨਵੰਬਰ 1675 ਨੂੰ ਦਿੱਲੀ ਦੇ ਚਾਂਦਨੀ ਚੌਕ ਵਿੱਚ ਸਭ ਦੇ ਸਾਹਮਣੇ ਗੁਰੂ ਤੇਗ ਬਹਾਦਰ ਜੀ ਦਾ ਸੀਸ ਧੜ ਤੋਂ ਵੱਖ ਕਰ ਦਿੱਤਾ ਗਿਆ। ਅੱਜ ਉਨ੍ਹਾਂ ਦੀ ਸ਼ਹੀਦੀ ਵਾਲੀ ਥਾਂ ਉੱਤੇ ਗੁਰਦੁਆਰਾ ਸੀਸ ਗੰਜ ਸਾਹਿਬ ਸੁਸ਼ੋਭਿਤ ਹੈ।

ਭਾਈ ਜੈਤਾ ਜੀ ਗੁਰੂ ਜੀ ਦਾ ਸੀਸ ਅਨੰਦਪੁਰ ਲੈ ਗਏ, ਜਿੱਥੇ ਬਾਲ ਗੁਰੂ ਗੋਬਿੰਦ ਰਾਇ ਜੀ ਨੇ ਪੂਰੇ ਸਤਿਕਾਰ ਨਾਲ ਉਸ ਦਾ ਸਸਕਾਰ ਕੀਤਾ। ਇੱਕ ਵਪਾਰੀ, ਭਾਈ ਲੱਖੀ ਸ਼ਾਹ ਵਣਜਾਰਾ, ਗੁਰੂ ਜੀ ਦੀ ਦੇਹ ਨੂੰ ਆਪਣੇ ਗੱਡੇ ਵਿੱਚ ਦਿੱਲੀ ਨੇੜੇ ਪਿੰਡ ਰਾਇਸੀਨਾ ਵਿਖੇ ਆਪਣੇ ਘਰ ਲੈ ਗਏ ਅਤੇ ਸਸਕਾਰ ਕਰਨ ਲਈ ਆਪਣੇ ਹੀ ਘਰ ਨੂੰ ਅੱਗ ਲਗਾ ਦਿੱਤੀ। ਉਸ ਥਾਂ ਉੱਤੇ ਗੁਰਦੁਆਰਾ ਰਕਾਬ ਗੰਜ ਸਾਹਿਬ ਹੈ।

ਵਿਰਾਸਤ:

ਗੁਰੂ ਤੇਗ ਬਹਾਦਰ ਜੀ ਨੇ ਸਿਰਫ਼ ਆਪਣੇ ਧਰਮ ਲਈ ਹੀ ਨਹੀਂ, ਸਗੋਂ ਹਰ ਮਨੁੱਖ ਦੇ ਆਪਣੇ ਧਰਮ ਉੱਤੇ ਚੱਲਣ ਦੇ ਹੱਕ ਲਈ ਆਪਣਾ ਜੀਵਨ ਵਾਰ ਦਿੱਤਾ। ਇਸੇ ਕਾਰਨ ਉਨ੍ਹਾਂ ਨੂੰ ਡੂੰਘੀ ਸ਼ੁਕਰਗੁਜ਼ਾਰੀ ਨਾਲ "ਹਿੰਦ ਦੀ ਚਾਦਰ", ਅਰਥਾਤ ਭਾਰਤ ਦੀ ਢਾਲ, ਵਜੋਂ ਯਾਦ ਕੀਤਾ ਜਾਂਦਾ ਹੈ। ਉਨ੍ਹਾਂ ਦੀ ਸ਼ਹੀਦੀ ਨੇ ਸਿੱਖਾਂ ਦੇ ਇਰਾਦੇ ਨੂੰ ਹੋਰ ਪੱਕਾ ਕੀਤਾ ਅਤੇ ਉਨ੍ਹਾਂ ਦੇ ਪੁੱਤਰ ਗੁਰੂ ਗੋਬਿੰਦ ਸਿੰਘ ਜੀ ਦੇ ਮਾਰਗ ਨੂੰ ਰੂਪ ਦਿੱਤਾ। ਸਿੱਖ ਹਰ ਸਾਲ ਉਨ੍ਹਾਂ ਦੇ ਸ਼ਹੀਦੀ ਦਿਹਾੜੇ ਉੱਤੇ ਉਨ੍ਹਾਂ ਦੀ ਕੁਰਬਾਨੀ ਨੂੰ ਯਾਦ ਕਰਦੇ ਹਨ, ਅਤੇ ਉਨ੍ਹਾਂ ਦੀ ਬਾਣੀ ਪੜ੍ਹਨ ਵਾਲੇ ਹਰ ਕਿਸੇ ਨੂੰ ਅੱਜ ਵੀ ਧਰਵਾਸ, ਹੌਸਲਾ ਅਤੇ ਸ਼ਾਂਤੀ ਬਖ਼ਸ਼ਦੀ ਹੈ।

ਮਹੱਤਵਪੂਰਨ ਤਾਰੀਖ਼ਾਂ ਅਤੇ ਘਟਨਾਵਾਂ:

1621: ਗੁਰੂ ਕੇ ਮਹਿਲ, ਅੰਮ੍ਰਿਤਸਰ ਵਿਖੇ ਗੁਰੂ ਹਰ ਗੋਵਿੰਦ ਜੀ ਅਤੇ ਮਾਤਾ ਨਾਨਕੀ ਜੀ ਦੇ ਘਰ ਜਨਮ
1635: ਕਰਤਾਰਪੁਰ ਦੀ ਲੜਾਈ ਵਿੱਚ ਜੂਝਣਾ ਅਤੇ ਤੇਗ ਬਹਾਦਰ ਨਾਮ ਪ੍ਰਾਪਤ ਹੋਣਾ
1644: ਗੁਰੂ ਹਰ ਗੋਵਿੰਦ ਜੀ ਦਾ ਜੋਤੀ ਜੋਤ ਸਮਾਉਣਾ; ਮਾਤਾ ਨਾਨਕੀ ਜੀ ਅਤੇ ਮਾਤਾ ਗੁਜਰੀ ਜੀ ਨਾਲ ਬਕਾਲੇ ਜਾਣਾ
1664: ਬਕਾਲੇ ਵਿਖੇ ਸਿੱਖਾਂ ਦੇ ਨੌਵੇਂ ਗੁਰੂ ਵਜੋਂ ਪਛਾਣੇ ਜਾਣਾ
1665: ਚੱਕ ਨਾਨਕੀ ਵਸਾਉਣਾ, ਜੋ ਬਾਅਦ ਵਿੱਚ ਅਨੰਦਪੁਰ ਸਾਹਿਬ ਬਣਿਆ
1666: ਪੂਰਬ ਦੀਆਂ ਯਾਤਰਾਵਾਂ ਦੌਰਾਨ ਪਟਨਾ ਵਿਖੇ ਪੁੱਤਰ ਗੋਬਿੰਦ ਰਾਇ ਦਾ ਜਨਮ
1675: ਚੱਕ ਨਾਨਕੀ ਵਿਖੇ ਕਸ਼ਮੀਰੀ ਪੰਡਤਾਂ ਦੀ ਫ਼ਰਿਆਦ; ਗੋਬਿੰਦ ਰਾਇ ਨੂੰ ਉੱਤਰਾਧਿਕਾਰੀ ਥਾਪਣਾ
1675: ਆਪਣੇ ਸਾਥੀਆਂ ਭਾਈ ਮਤੀ ਦਾਸ ਜੀ, ਭਾਈ ਸਤੀ ਦਾਸ ਜੀ ਅਤੇ ਭਾਈ ਦਿਆਲਾ ਜੀ ਦੀ ਸ਼ਹੀਦੀ ਤੋਂ ਬਾਅਦ 11 ਨਵੰਬਰ ਨੂੰ ਚਾਂਦਨੀ ਚੌਕ, ਦਿੱਲੀ ਵਿਖੇ ਸ਼ਹੀਦੀ`,
};
/**
 * Persian and Arabic loanwords keep their nukta here as a separate mark, U+093C, after the letter,
 * because the spelling test looks for the bare forms. In ख़रीदी the mark stands between ख and र,
 * so a search for खरीद finds nothing; drop it and the Hindi row for that word fails, naming
 * tegBahadar. The same test expects ज्योति-जोत with its hyphen, बाणी rather than वाणी, and
 * हरिमंदिर with its short i. The comma in "माता, माता नानकी" matters too, since the two words with
 * only a space between them count as a wrong doubling.
 */
export const hindi: Biography = {
  title: "गुरु तेग बहादर जी \n (1621 – 1675)",
  body: `प्रारंभिक जीवन:

सिखों के नौवें गुरु, गुरु तेग बहादर जी का जन्म 1 अप्रैल 1621 को अमृतसर में उस घर में हुआ जिसे आज गुरु के महल कहा जाता है। वे छठे गुरु, गुरु हर गोविंद जी के पाँच पुत्रों में सबसे छोटे थे, और उनकी माँ का नाम माता नानकी जी था। बचपन में उनका नाम त्याग मल था। उन्होंने गुरमुखी, पहले के गुरुओं की बाणी और वह शास्त्रीय संगीत सीखा जिसमें बाणी गाई जाती है। उन्हें घुड़सवारी, तीरंदाज़ी और तलवार चलाने का प्रशिक्षण भी दिया गया, क्योंकि गुरु हर गोविंद जी चाहते थे कि उनके पुत्र ईश्वर के भक्त भी हों और निर्बलों की रक्षा करने में समर्थ भी।

बचपन से ही वे शांत, विचारशील और भक्ति की ओर झुके हुए थे। 1635 में, लगभग चौदह वर्ष की आयु में, उन्होंने करतारपुर की लड़ाई में मुग़ल सेना के विरुद्ध अपने पिता के साथ युद्ध किया। उस दिन तलवार चलाने में उनका साहस देखकर गुरु हर गोविंद जी ने उन्हें तेग बहादर, अर्थात "तलवार का धनी वीर", नाम दिया, और तब से वे इसी नाम से जाने जाते हैं। फिर भी युद्ध के बाद वे और अधिक अंतर्मुखी होते गए और घंटों ध्यान में लीन रहने लगे।

विवाह और बकाला के वर्ष:

उनका विवाह करतारपुर के भाई लाल चंद जी की पुत्री माता गुजरी जी से हुआ। करतारपुर की लड़ाई के बाद गुरु हर गोविंद जी शिवालिक की तलहटी में कीरतपुर में बस गए, और परिवार उनके साथ वहीं रहा। 1644 में ज्योति-जोत समाने से पहले गुरु हर गोविंद जी ने अपने पोते हर राय जी को सातवाँ गुरु नियुक्त किया। तेग बहादर जी ने यह निर्णय पूरी विनम्रता से स्वीकार किया। पिता की इच्छा के अनुसार वे अपनी माता, माता नानकी जी, और अपनी पत्नी, माता गुजरी जी, के साथ ब्यास नदी के पास स्थित गाँव बकाला आ गए।

बकाला में उन्होंने लगभग बीस वर्ष एक गृहस्थ के रूप में सादा और संयमी जीवन बिताया। वे परिवार की देखभाल करते और आने जाने वालों का आदर सत्कार करते। सिख परंपरा उनके घर के नीचे बने एक छोटे कमरे को याद करती है, जो आज गुरुद्वारा भोरा साहिब है, जहाँ वे घंटों ईश्वर के स्मरण में बैठते थे। इस बीच गुरु हर राय जी और फिर गुरु हर कृष्ण जी सिखों का मार्गदर्शन करते रहे।

नौवें गुरु के रूप में पहचान:

1664 में आठवें गुरु, गुरु हर कृष्ण जी, बाल्यावस्था में ही दिल्ली में चेचक से बीमार हो गए। ज्योति-जोत समाने से पहले उन्होंने "बाबा बकाले" कहकर अपने उत्तराधिकारी की ओर संकेत किया, अर्थात अगले गुरु, जो एक बुज़ुर्ग हैं, बकाला में मिलेंगे। जब यह बात फैली, तो बकाला में बहुत से लोग स्वयं को गुरु बताने लगे, हर कोई सिखों की भेंट पाने की आशा में था, और संगत दुविधा में पड़ गई।

सिख परंपरा के अनुसार एक श्रद्धालु व्यापारी, मक्खन शाह लुबाना, ने सच्चाई उजागर की। समुद्र में तूफ़ान में घिर जाने पर उसने मन्नत मानी थी कि यदि उसका जहाज़ सुरक्षित किनारे पहुँच गया तो वह गुरु को सोने की पाँच सौ मोहरें भेंट करेगा। बकाला पहुँचकर उसने हर दावेदार के आगे दो मोहरें रखीं, और हर एक ने चुपचाप उन्हें ले लिया। अंत में उसे तेग बहादर जी के पास ले जाया गया, जिन्होंने बड़े प्रेम से उसे मन्नत की पाँच सौ मोहरें याद दिलाईं। ख़ुशी से भरकर मक्खन शाह छत पर चढ़ गया और सबको पुकारकर कहा, "गुरु लाधो रे!", अर्थात "मैंने गुरु को पा लिया!" संगत इकट्ठी हुई और गुरु तेग बहादर जी को अपने नौवें गुरु के रूप में स्वीकार किया। निराश दावेदारों के क्रोध का उत्तर उन्होंने धैर्य और क्षमा से दिया।

आनंदपुर साहिब की स्थापना:

गुरु बनने के कुछ ही समय बाद वे हरिमंदिर साहिब में शीश झुकाने अमृतसर गए, परंतु उस समय वहाँ का प्रबंध संभालने वालों ने उनके लिए द्वार बंद कर दिए। बिना कोई शिकायत किए वे बाहर उस स्थान पर प्रतीक्षा करते रहे जहाँ अब गुरुद्वारा थड़ा साहिब है, और फिर पास के गाँव वल्ला चले गए, जहाँ लोगों ने बड़े प्रेम से उनका स्वागत किया।

1665 में गुरु जी ने सतलुज नदी के किनारे गाँव माखोवाल के पास कहलूर के राजपरिवार से भूमि ख़रीदी और वहाँ एक नया नगर बसाया। उन्होंने अपनी माता के नाम पर उसका नाम चक्क नानकी रखा। यही नगर आगे चलकर आनंदपुर साहिब, अर्थात "आनंद की नगरी", बना, जो सिख धर्म के महान केंद्रों में से एक बन गया।

पूर्व की यात्राएँ:

अपने से पहले गुरु नानक देव जी की तरह, गुरु तेग बहादर जी ने भी गुरुओं का संदेश पहुँचाने के लिए दूर दूर तक यात्रा की। चक्क नानकी बसाने के कुछ ही समय बाद वे अपने परिवार और सिखों के एक जत्थे के साथ पूर्व की लंबी यात्रा पर निकल पड़े। वे मथुरा, आगरा, प्रयाग, बनारस और गया से होकर गुज़रे। हर जगह संगतें उनके वचन सुनने के लिए एकत्र हुईं। वे अपने परिवार को बिहार के पटना में छोड़कर बंगाल के ढाका गए, जहाँ एक पुरानी और श्रद्धालु सिख संगत थी।

जब वे यात्रा पर थे, तब उनके इकलौते पुत्र गोबिंद राय का जन्म 22 दिसंबर 1666 को पटना में हुआ। यह समाचार गुरु जी को यात्रा के दौरान मिला। अपना कार्य जारी रखते हुए वे बाद में मुग़ल सेना के एक सेनापति, आमेर के राजा राम सिंह, के साथ असम के अभियान पर गए। सिख परंपरा के अनुसार गुरु जी की उपस्थिति ने दोनों पक्षों के बीच शांति स्थापित करने में सहायता की; ब्रह्मपुत्र के किनारे धुबरी में एक गुरुद्वारा उनके वहाँ ठहरने की याद संजोए हुए है।

पंजाब वापसी और उपदेश:

1670 के आसपास गुरु जी पंजाब लौट आए, और बाद में उनका परिवार भी चक्क नानकी आ गया, जहाँ बालक गोबिंद राय का पालन पोषण हुआ। अगले वर्षों में गुरु जी ने मालवा और बांगर के क्षेत्रों की यात्रा की, जहाँ धरती सूखी थी और बहुत से लोग निर्धन थे। उन्होंने किसानों का हौसला बढ़ाया, कुएँ खुदवाए और पेड़ लगवाए। उन्होंने लोगों को नाम जपने, ईमानदारी की कमाई करने, बाँटकर खाने और निर्भय होकर जीने का उपदेश दिया। पंजाब और हरियाणा में बहुत से गुरुद्वारे उन स्थानों की याद दिलाते हैं जहाँ वे गए।

उनकी बाणी:

गुरु तेग बहादर जी गहरी अंतर्दृष्टि वाले कवि थे। उनकी बाणी, पंद्रह रागों में 59 शबद और 57 सलोक, गुरु गोबिंद सिंह जी ने आदि ग्रंथ में दर्ज की और आज यह गुरु ग्रंथ साहिब का अंग है। उन्होंने राग जैजावंती का प्रयोग किया, जो गुरु ग्रंथ साहिब में केवल उनकी बाणी में ही आता है। उनके वचन संसार की नश्वरता, अहंकार और मोह के खोखलेपन, और ईश्वर को याद करने वालों को मिलने वाली शांति की बात करते हैं। उनकी सबसे प्रसिद्ध शिक्षाओं में से एक यह है कि सच्चा ज्ञानी न किसी को डराता है और न किसी से डरता है। उनके सलोक गुरु ग्रंथ साहिब के समापन के निकट आते हैं और हर संपूर्ण पाठ के अंत में पढ़े जाते हैं।

कश्मीरी पंडितों की फ़रियाद:

1675 में मट्टन के पंडित कृपा राम के नेतृत्व में कश्मीरी पंडितों का एक दल चक्क नानकी में गुरु जी के पास आया। उन्होंने बताया कि कश्मीर के मुग़ल शासक उन्हें अपना धर्म छोड़ने के लिए विवश कर रहे हैं, और गुरु जी से सहायता माँगी। गुरु जी ने गहरी चिंता के साथ उनकी बात सुनी। सिख परंपरा के अनुसार जब गुरु जी विचार कर रहे थे कि ऐसे अत्याचार को किसी महान आत्मा का बलिदान ही रोक सकता है, तब उनके पुत्र गोबिंद राय ने, जो उस समय अभी नौ वर्ष के भी नहीं थे, कहा कि इसके लिए आपसे अधिक योग्य और कोई नहीं है। तब गुरु जी ने पंडितों से कहा कि वे शासकों को बता दें कि यदि गुरु तेग बहादर का धर्म बदलवा लिया जाए, तो वे सब भी धर्म बदल लेंगे। गुरु जी का अपना मार्ग पंडितों से भिन्न था, फिर भी वे उनके अपनी अंतरात्मा के अनुसार उपासना करने के अधिकार के लिए डटकर खड़े हुए।

गिरफ़्तारी और शहादत:

चक्क नानकी से चलने से पहले गुरु जी ने अपने पुत्र गोबिंद राय को अपना उत्तराधिकारी नियुक्त किया। वे कुछ निकट साथियों के साथ दिल्ली की ओर चल पड़े, रास्ते में गिरफ़्तार कर लिए गए और बंदी बनाकर दिल्ली लाए गए। वहाँ उनसे कहा गया कि या तो वे अपना धर्म छोड़ दें, या कोई चमत्कार दिखाकर अपनी आध्यात्मिक शक्ति सिद्ध करें। उन्होंने दोनों बातों से इनकार कर दिया और कहा कि ईश्वर का भक्त उसकी इच्छा में जीता है और चमत्कारों का प्रदर्शन नहीं करता।

उनका संकल्प तोड़ने के लिए उनके तीन साथियों को उनकी आँखों के सामने शहीद किया गया: भाई मती दास जी को आरे से चीरा गया, भाई सती दास जी को रुई में लपेटकर आग लगाई गई, और भाई दयाला जी को देग में उबाला गया। तीनों अडिग रहे और अंत तक गुरबाणी का पाठ करते रहे। गुरु जी ज़रा भी विचलित नहीं हुए। 11 नवंबर 1675 को दिल्ली के चाँदनी चौक में सबके सामने गुरु तेग बहादर जी का शीश धड़ से अलग कर दिया गया। आज उनकी शहादत के स्थान पर गुरुद्वारा शीश गंज साहिब सुशोभित है।

भाई जैता जी गुरु जी का शीश आनंदपुर ले गए, जहाँ बाल गुरु गोबिंद राय जी ने पूरे सम्मान के साथ उसका अंतिम संस्कार किया। एक व्यापारी, भाई लक्खी शाह वणजारा, गुरु जी की देह को अपनी गाड़ी में दिल्ली के पास गाँव रायसीना में अपने घर ले गए और अंतिम संस्कार के लिए अपने ही घर को आग लगा दी। उस स्थान पर गुरुद्वारा रकाब गंज साहिब है।

विरासत:

गुरु तेग बहादर जी ने केवल अपने धर्म के लिए ही नहीं, बल्कि हर मनुष्य के अपने धर्म का पालन करने के अधिकार के लिए अपना जीवन न्योछावर कर दिया। इसी कारण उन्हें गहरी कृतज्ञता के साथ "हिंद की चादर", अर्थात भारत की ढाल, के रूप में याद किया जाता है। उनकी शहादत ने सिखों के संकल्प को और दृढ़ किया और उनके पुत्र गुरु गोबिंद सिंह जी के मार्ग को आकार दिया। सिख हर वर्ष उनके शहीदी दिवस पर उनके बलिदान को याद करते हैं, और उनकी बाणी आज भी पढ़ने वाले हर व्यक्ति को सांत्वना, साहस और शांति देती है।

महत्वपूर्ण तिथियाँ और घटनाएँ:

1621: गुरु के महल, अमृतसर में गुरु हर गोविंद जी और माता नानकी जी के घर जन्म
1635: करतारपुर की लड़ाई में युद्ध करना और तेग बहादर नाम प्राप्त होना
1644: गुरु हर गोविंद जी का ज्योति-जोत समाना; माता नानकी जी और माता गुजरी जी के साथ बकाला जाना
1664: बकाला में सिखों के नौवें गुरु के रूप में पहचाने जाना
1665: चक्क नानकी बसाना, जो आगे चलकर आनंदपुर साहिब बना
1666: पूर्व की यात्राओं के दौरान पटना में पुत्र गोबिंद राय का जन्म
1675: चक्क नानकी में कश्मीरी पंडितों की फ़रियाद; गोबिंद राय को उत्तराधिकारी नियुक्त करना
1675: अपने साथियों भाई मती दास जी, भाई सती दास जी और भाई दयाला जी की शहादत के बाद 11 नवंबर को चाँदनी चौक, दिल्ली में शहादत`,
};
/**
 * Dates and ages stand both in the prose and in the closing list of years, and again in the other
 * two languages, so a correction has to reach every copy. The ages depend on the dates: 1635 less
 * 1621 gives "about fourteen", 1644 to 1664 gives the "about twenty years" at Bakala, and a birth
 * on 22 December 1666 leaves Gobind Rai eight, "not yet nine", until late December 1675. The year
 * 1675 opens two entries, the appeal before the martyrdom, so a year does not identify an entry.
 * The spelling test requires Harimandir, not Harmandir.
 */
export const english: Biography = {
  title: "Guru Teg Bahadar Ji \n (1621 – 1675)",
  body: `Early Life:

Guru Teg Bahadar Ji, the ninth Guru of the Sikhs, was born on 1 April 1621 in Amritsar, in the house now known as Guru Ke Mahal. He was the youngest of the five sons of Guru Har Govind Ji, the sixth Guru, and his mother was Mata Nanaki Ji. As a child he was called Tyag Mal. He learned Gurmukhi, the hymns of the earlier Gurus and the classical music in which they are sung. He was also trained in horse riding, archery and the use of the sword, for Guru Har Govind Ji wished his sons to be devoted to God and able to protect the weak.

From his earliest years he was quiet, thoughtful and drawn to prayer. In 1635, at about fourteen, he fought beside his father in the battle of Kartarpur against a Mughal force. His courage with the sword that day led Guru Har Govind Ji to call him Teg Bahadar, "brave of the sword", the name by which he has been known ever since. Yet after the battle he turned more and more inward, spending long hours in meditation.

Marriage and the Years at Bakala:

He was married to Mata Gujri Ji, the daughter of Bhai Lal Chand of Kartarpur. After the battle of Kartarpur, Guru Har Govind Ji settled at Kiratpur in the Shivalik foothills, and the family lived there with him. Before he passed away in 1644, Guru Har Govind Ji chose his grandson, Har Rai Ji, as the seventh Guru. Teg Bahadar Ji accepted this decision with complete humility. Following his father's wish, he moved with his mother, Mata Nanaki Ji, and his wife, Mata Gujri Ji, to Bakala, a village near the river Beas.

At Bakala he lived for about twenty years a simple and disciplined life as a householder. He looked after his family and welcomed visitors. Sikh tradition remembers a small room below his house, now Gurdwara Bhora Sahib, where he sat for long hours in remembrance of God. Meanwhile Guru Har Rai Ji and then Guru Har Krishan Ji guided the Sikhs.

Recognition as the Ninth Guru:

In 1664 Guru Har Krishan Ji, the eighth Guru, fell ill with smallpox in Delhi while still a child. Before he passed away, he named his successor with the words "Baba Bakale", meaning that the next Guru, an elder, would be found at Bakala. When this became known, many men at Bakala declared themselves to be the Guru, each hoping to receive the offerings of the Sikhs, and the community was confused.

Sikh tradition holds that a devout trader, Makhan Shah Lubana, brought the truth to light. Caught in a storm at sea, he had promised to offer five hundred gold coins to the Guru if his ship reached the shore safely. When he came to Bakala, he placed two coins before each claimant, and each accepted them without a word. At last he was led to Teg Bahadar Ji, who gently reminded him of the five hundred coins he had promised. Overjoyed, Makhan Shah climbed onto a rooftop and called out to everyone, "Guru ladho re!", meaning "I have found the Guru!" The Sikhs gathered and accepted Guru Teg Bahadar Ji as their ninth Guru. He met the anger of the disappointed claimants with patience and forgiveness.

Founding of Anandpur Sahib:

Soon after he became Guru, he went to Amritsar to bow at Harimandir Sahib, but those who controlled the shrine at that time shut its doors to him. Without a word of complaint, he waited outside at a spot now marked by Gurdwara Thara Sahib, and then went on to the nearby village of Walla, where the people received him with great love.

In 1665 the Guru bought land from the ruling family of Kahlur near the village of Makhowal, on the bank of the river Sutlej, and founded a new town there. He named it Chakk Nanaki, after his mother. This town later grew into Anandpur Sahib, the "city of bliss", which became one of the great centres of the Sikh faith.

Travels in the East:

Like Guru Nanak Dev Ji before him, Guru Teg Bahadar Ji travelled far to share the message of the Gurus. Soon after founding Chakk Nanaki, he set out on a long journey to the east with his family and a group of Sikhs. He passed through Mathura, Agra, Prayag, Banaras and Gaya. Everywhere, congregations gathered to hear him. He left his family at Patna, in Bihar, and travelled on to Dhaka in Bengal, which had an old and devoted Sikh congregation.

While he was away, his only son, Gobind Rai, was born at Patna on 22 December 1666. The news reached the Guru during his travels. He went on with his work, and later accompanied Raja Ram Singh of Amber, a commander of the Mughal army, on his campaign to Assam. Sikh tradition holds that the Guru's presence helped to bring peace between the two sides; a gurdwara at Dhubri, on the bank of the Brahmaputra, remembers his stay there.

Return to Punjab and Teaching:

Around 1670 the Guru returned to Punjab, and his family later joined him at Chakk Nanaki, where young Gobind Rai was brought up. In the following years the Guru travelled through the Malwa and Bangar regions, where the land was dry and many people were poor. He encouraged the farmers, had wells dug and trees planted. He taught people to meditate on the Name of God, to earn an honest living, to share with others and to live without fear. Many gurdwaras across Punjab and Haryana mark the places he visited.

His Hymns:

Guru Teg Bahadar Ji was a poet of great depth. His compositions, 59 shabads in fifteen ragas and 57 saloks, were added to the Adi Granth by Guru Gobind Singh Ji and are part of Guru Granth Sahib today. He used raga Jaijavanti, which appears in Guru Granth Sahib in his hymns alone. His verses speak of the passing nature of the world, the emptiness of pride and attachment, and the peace found by those who remember God. One of his best-known teachings is that a truly wise person frightens no one and fears no one. His saloks come near the close of Guru Granth Sahib and are read at the end of every complete reading of the scripture.

The Appeal of the Kashmiri Pandits:

In 1675 a group of Kashmiri Pandits, led by Pandit Kirpa Ram of Mattan, came to the Guru at Chakk Nanaki. They told him that the Mughal authorities in Kashmir were forcing them to give up their faith, and they asked for his help. The Guru listened with deep concern. Sikh tradition holds that as he reflected that only the sacrifice of a great soul could end such oppression, his son Gobind Rai, then not yet nine years old, said that no one was more worthy of it than his father. The Guru then told the Pandits to inform the authorities that if Guru Teg Bahadar could be made to change his faith, they would all follow. His own path differed from theirs, yet he stood up for their right to worship as their conscience told them.

Arrest and Martyrdom:

Before leaving Chakk Nanaki, the Guru named his son Gobind Rai as his successor. He set out for Delhi with a few close companions, was arrested on the way and was brought to Delhi as a prisoner. There he was asked to give up his faith, or else to prove his spiritual power by performing a miracle. He refused both, saying that a person of God lives in God's will and does not make a show of miracles.

To break his resolve, three of his companions were put to death before his eyes: Bhai Mati Das Ji was sawn in two, Bhai Sati Das Ji was wrapped in cotton and set on fire, and Bhai Dayala Ji was boiled in a cauldron. All three remained calm and recited the Guru's hymns to the end. The Guru did not waver. On 11 November 1675 Guru Teg Bahadar Ji was beheaded in public at Chandni Chowk in Delhi. Gurdwara Sis Ganj Sahib stands today at the place of his martyrdom.

Bhai Jaita Ji carried the Guru's head to Anandpur, where the young Guru Gobind Rai cremated it with reverence. Bhai Lakhi Shah Vanjara, a trader, took the Guru's body in his cart to his home in the village of Raisina near Delhi and set his own house on fire to cremate it. Gurdwara Rakab Ganj Sahib marks that place.

Legacy:

Guru Teg Bahadar Ji gave his life not for his own faith alone, but for the right of every person to follow their own. For this reason he is remembered with deep gratitude as "Hind di Chadar", the shield of India. His martyrdom strengthened the resolve of the Sikhs and shaped the path of his son, Guru Gobind Singh Ji. Sikhs remember his sacrifice every year on the day of his martyrdom, and his hymns continue to bring comfort, courage and peace to all who read them.

Important Dates and Corresponding Events:

1621: Birth at Guru Ke Mahal, Amritsar, to Guru Har Govind Ji and Mata Nanaki Ji
1635: Fights in the battle of Kartarpur and receives the name Teg Bahadar
1644: Passing of Guru Har Govind Ji; moves to Bakala with Mata Nanaki Ji and Mata Gujri Ji
1664: Recognised at Bakala as the ninth Guru of the Sikhs
1665: Founds Chakk Nanaki, which later grows into Anandpur Sahib
1666: Birth of his son Gobind Rai at Patna during his travels in the east
1675: Appeal of the Kashmiri Pandits at Chakk Nanaki; names Gobind Rai as his successor
1675: Martyrdom at Chandni Chowk, Delhi, on 11 November, after his companions Bhai Mati Das Ji, Bhai Sati Das Ji and Bhai Dayala Ji had been put to death`,
};
