// Biography of Guru Gobind Singh Ji, written for Varolen in English with its Punjabi and Hindi translations.
import type { Biography } from "./biography";

export const punjabi: Biography = {
  title: "ਗੁਰੂ ਗੋਬਿੰਦ ਸਿੰਘ ਜੀ \n(1666-1708)",
  body: `ਪਟਨਾ ਵਿੱਚ ਜਨਮ ਅਤੇ ਸ਼ੁਰੂਆਤੀ ਜੀਵਨ:

ਸਿੱਖਾਂ ਦੇ ਦਸਵੇਂ ਗੁਰੂ, ਗੁਰੂ ਗੋਬਿੰਦ ਸਿੰਘ ਜੀ ਦਾ ਜਨਮ 22 ਦਸੰਬਰ 1666 ਨੂੰ ਬਿਹਾਰ ਦੇ ਪਟਨਾ ਸ਼ਹਿਰ ਵਿੱਚ ਹੋਇਆ। ਉਹ ਨੌਵੇਂ ਗੁਰੂ, ਗੁਰੂ ਤੇਗ ਬਹਾਦਰ ਜੀ ਅਤੇ ਮਾਤਾ ਗੁਜਰੀ ਜੀ ਦੇ ਇਕਲੌਤੇ ਪੁੱਤਰ ਸਨ, ਅਤੇ ਉਨ੍ਹਾਂ ਦਾ ਨਾਮ ਗੋਬਿੰਦ ਰਾਇ ਰੱਖਿਆ ਗਿਆ। ਉਨ੍ਹਾਂ ਦੇ ਜਨਮ ਸਮੇਂ ਪਿਤਾ ਜੀ ਪੂਰਬ ਦੀ ਯਾਤਰਾ ਉੱਤੇ ਸਨ, ਇਸ ਲਈ ਉਨ੍ਹਾਂ ਦੇ ਪਹਿਲੇ ਸਾਲ ਪਟਨਾ ਵਿੱਚ ਮਾਤਾ ਜੀ, ਦਾਦੀ ਮਾਤਾ ਨਾਨਕੀ ਜੀ ਅਤੇ ਮਾਮਾ ਭਾਈ ਕਿਰਪਾਲ ਚੰਦ ਜੀ ਦੀ ਪਿਆਰ ਭਰੀ ਦੇਖਭਾਲ ਵਿੱਚ ਬੀਤੇ। ਉਨ੍ਹਾਂ ਦੇ ਜਨਮ ਅਸਥਾਨ ਉੱਤੇ ਅੱਜ ਤਖ਼ਤ ਸ੍ਰੀ ਪਟਨਾ ਸਾਹਿਬ ਸੁਸ਼ੋਭਿਤ ਹੈ, ਜੋ ਸਿੱਖਾਂ ਦੇ ਪੰਜ ਤਖ਼ਤਾਂ, ਅਰਥਾਤ ਅਧਿਕਾਰ ਦੇ ਅਸਥਾਨਾਂ, ਵਿੱਚੋਂ ਇੱਕ ਹੈ।

ਅਨੰਦਪੁਰ ਵਿੱਚ ਬਾਲ ਗੁਰੂ:

1670 ਦੇ ਦਹਾਕੇ ਦੇ ਸ਼ੁਰੂ ਵਿੱਚ ਪਰਿਵਾਰ ਸ਼ਿਵਾਲਿਕ ਦੀਆਂ ਪਹਾੜੀਆਂ ਦੇ ਪੈਰਾਂ ਵਿੱਚ ਗੁਰੂ ਤੇਗ ਬਹਾਦਰ ਜੀ ਦੇ ਵਸਾਏ ਨਗਰ ਚੱਕ ਨਾਨਕੀ ਆ ਗਿਆ, ਜੋ ਬਾਅਦ ਵਿੱਚ ਅਨੰਦਪੁਰ ਸਾਹਿਬ ਬਣਿਆ। ਉੱਥੇ ਗੋਬਿੰਦ ਰਾਇ ਨੇ ਗੁਰਮੁਖੀ, ਬ੍ਰਜ, ਸੰਸਕ੍ਰਿਤ ਅਤੇ ਫ਼ਾਰਸੀ ਪੜ੍ਹੀ, ਗੁਰੂ ਸਾਹਿਬਾਨ ਦੀ ਬਾਣੀ ਸਿੱਖੀ, ਅਤੇ ਘੋੜਸਵਾਰੀ, ਤੀਰਅੰਦਾਜ਼ੀ ਅਤੇ ਸ਼ਸਤਰ ਚਲਾਉਣ ਦੀ ਸਿਖਲਾਈ ਲਈ।

1675 ਵਿੱਚ ਕਸ਼ਮੀਰੀ ਪੰਡਤਾਂ ਦਾ ਇੱਕ ਜਥਾ ਮਦਦ ਮੰਗਣ ਲਈ ਗੁਰੂ ਤੇਗ ਬਹਾਦਰ ਜੀ ਕੋਲ ਆਇਆ, ਕਿਉਂਕਿ ਉਨ੍ਹਾਂ ਨੂੰ ਆਪਣਾ ਧਰਮ ਛੱਡਣ ਲਈ ਮਜਬੂਰ ਕੀਤਾ ਜਾ ਰਿਹਾ ਸੀ। ਸਿੱਖ ਪਰੰਪਰਾ ਅਨੁਸਾਰ ਬਾਲ ਗੋਬਿੰਦ ਰਾਇ ਨੇ ਪਿਤਾ ਜੀ ਨੂੰ ਕਿਹਾ ਕਿ ਉਨ੍ਹਾਂ ਦੀ ਰਾਖੀ ਲਈ ਆਪ ਜੀ ਤੋਂ ਵੱਧ ਯੋਗ ਹੋਰ ਕੋਈ ਨਹੀਂ। ਗੁਰੂ ਤੇਗ ਬਹਾਦਰ ਜੀ ਦਿੱਲੀ ਗਏ ਅਤੇ 11 ਨਵੰਬਰ 1675 ਨੂੰ ਉੱਥੇ ਸ਼ਹੀਦੀ ਦਿੱਤੀ। ਗੋਬਿੰਦ ਰਾਇ, ਜੋ ਅਜੇ ਨੌਂ ਸਾਲ ਦੇ ਵੀ ਨਹੀਂ ਸਨ, ਦਸਵੇਂ ਗੁਰੂ ਬਣੇ। ਜਦੋਂ ਭਾਈ ਜੈਤਾ ਜੀ ਪਿਤਾ ਜੀ ਦਾ ਸੀਸ ਅਨੰਦਪੁਰ ਲੈ ਕੇ ਆਏ, ਤਾਂ ਬਾਲ ਗੁਰੂ ਨੇ ਪੂਰੇ ਸਤਿਕਾਰ ਨਾਲ ਉਸ ਦਾ ਸਸਕਾਰ ਕੀਤਾ ਅਤੇ ਪ੍ਰਣ ਕੀਤਾ ਕਿ ਉਨ੍ਹਾਂ ਦੇ ਸਿੱਖ ਕਦੇ ਵੀ ਬੇਇਨਸਾਫ਼ੀ ਅੱਗੇ ਬੇਵੱਸ ਨਹੀਂ ਖੜ੍ਹਨਗੇ।

ਪਰਿਵਾਰ:

ਗੁਰੂ ਗੋਬਿੰਦ ਸਿੰਘ ਜੀ ਦੇ ਵਿਆਹ ਮਾਤਾ ਜੀਤੋ ਜੀ, ਮਾਤਾ ਸੁੰਦਰੀ ਜੀ ਅਤੇ ਮਾਤਾ ਸਾਹਿਬ ਕੌਰ ਜੀ ਨਾਲ ਹੋਏ। ਉਨ੍ਹਾਂ ਦੇ ਚਾਰ ਪੁੱਤਰ ਸਨ, ਜਿਨ੍ਹਾਂ ਨੂੰ ਪਿਆਰ ਨਾਲ ਸਾਹਿਬਜ਼ਾਦੇ ਕਿਹਾ ਜਾਂਦਾ ਹੈ: ਮਾਤਾ ਸੁੰਦਰੀ ਜੀ ਦੀ ਕੁੱਖੋਂ ਅਜੀਤ ਸਿੰਘ, ਅਤੇ ਮਾਤਾ ਜੀਤੋ ਜੀ ਦੀ ਕੁੱਖੋਂ ਜੁਝਾਰ ਸਿੰਘ, ਜ਼ੋਰਾਵਰ ਸਿੰਘ ਅਤੇ ਫ਼ਤਿਹ ਸਿੰਘ। ਸਿੱਖ ਮਾਤਾ ਸਾਹਿਬ ਕੌਰ ਜੀ ਨੂੰ ਖ਼ਾਲਸੇ ਦੀ ਮਾਤਾ ਵਜੋਂ ਸਤਿਕਾਰਦੇ ਹਨ।

ਪਾਉਂਟਾ ਸਾਹਿਬ ਅਤੇ ਭੰਗਾਣੀ ਦੀ ਜੰਗ:

ਜਿਉਂ ਜਿਉਂ ਗੁਰੂ ਜੀ ਵੱਡੇ ਹੋਏ, ਉਨ੍ਹਾਂ ਨੇ ਆਪਣੇ ਸਿੱਖਾਂ ਨੂੰ ਭਗਤ ਵੀ ਅਤੇ ਸੂਰਮੇ ਵੀ ਬਣਨ ਦੀ ਸਿਖਲਾਈ ਦਿੱਤੀ, ਅਤੇ ਉਨ੍ਹਾਂ ਦੀ ਵਧਦੀ ਤਾਕਤ ਨੇ ਕੁਝ ਗੁਆਂਢੀ ਪਹਾੜੀ ਰਾਜਿਆਂ ਨੂੰ ਚਿੰਤਾ ਵਿੱਚ ਪਾ ਦਿੱਤਾ। 1685 ਵਿੱਚ ਸਿਰਮੌਰ ਦੇ ਰਾਜਾ ਮੇਦਨੀ ਪ੍ਰਕਾਸ਼ ਦੇ ਸੱਦੇ ਉੱਤੇ ਗੁਰੂ ਜੀ ਜਮਨਾ ਦਰਿਆ ਦੇ ਕੰਢੇ ਪਾਉਂਟਾ ਆ ਗਏ, ਜਿੱਥੇ ਉਹ ਲਗਭਗ ਤਿੰਨ ਸਾਲ ਰਹੇ। ਪਾਉਂਟਾ ਵਿੱਦਿਆ ਦਾ ਕੇਂਦਰ ਬਣ ਗਿਆ: ਕਵੀ ਅਤੇ ਵਿਦਵਾਨ ਉਨ੍ਹਾਂ ਦੇ ਦੁਆਲੇ ਇਕੱਠੇ ਹੋਏ, ਅਤੇ ਗੁਰੂ ਜੀ ਨੇ ਆਪਣੀ ਬਹੁਤ ਸਾਰੀ ਕਵਿਤਾ ਉੱਥੇ ਰਚੀ।

1688 ਵਿੱਚ ਗੜ੍ਹਵਾਲ ਦੇ ਰਾਜਾ ਫ਼ਤਿਹ ਸ਼ਾਹ ਅਤੇ ਹੋਰ ਪਹਾੜੀ ਸਰਦਾਰਾਂ ਨੇ ਪਾਉਂਟਾ ਦੇ ਨੇੜੇ ਭੰਗਾਣੀ ਵਿਖੇ ਗੁਰੂ ਜੀ ਉੱਤੇ ਹਮਲਾ ਕੀਤਾ ਅਤੇ ਹਾਰ ਖਾਧੀ। ਸਢੌਰੇ ਦੇ ਇੱਕ ਮੁਸਲਮਾਨ ਫ਼ਕੀਰ, ਪੀਰ ਬੁੱਧੂ ਸ਼ਾਹ, ਆਪਣੇ ਮੁਰੀਦਾਂ ਸਮੇਤ ਗੁਰੂ ਜੀ ਵੱਲੋਂ ਲੜੇ ਅਤੇ ਇਸ ਜੰਗ ਵਿੱਚ ਆਪਣੇ ਦੋ ਪੁੱਤਰ ਗੁਆਏ, ਜੋ ਵੱਖ ਵੱਖ ਧਰਮਾਂ ਵਿਚਕਾਰ ਦੋਸਤੀ ਦੀ ਇੱਕ ਮਿਸਾਲ ਹੈ। ਜੰਗ ਤੋਂ ਬਾਅਦ ਗੁਰੂ ਜੀ ਅਨੰਦਪੁਰ ਪਰਤ ਆਏ।

ਖ਼ਾਲਸੇ ਦੀ ਸਾਜਨਾ:

1699 ਦੀ ਵਿਸਾਖੀ ਉੱਤੇ ਗੁਰੂ ਜੀ ਨੇ ਹਰ ਇਲਾਕੇ ਤੋਂ ਸਿੱਖਾਂ ਨੂੰ ਅਨੰਦਪੁਰ ਸੱਦਿਆ। ਭਰੇ ਦੀਵਾਨ ਵਿੱਚ ਉਨ੍ਹਾਂ ਨੇ ਤਲਵਾਰ ਮਿਆਨ ਵਿੱਚੋਂ ਕੱਢੀ ਅਤੇ ਇੱਕ ਅਜਿਹਾ ਸਿੱਖ ਮੰਗਿਆ ਜੋ ਧਰਮ ਲਈ ਆਪਣਾ ਸੀਸ ਦੇਣ ਲਈ ਤਿਆਰ ਹੋਵੇ। ਲੰਮੀ ਚੁੱਪ ਤੋਂ ਬਾਅਦ ਭਾਈ ਦਇਆ ਰਾਮ ਅੱਗੇ ਆਏ, ਅਤੇ ਗੁਰੂ ਜੀ ਉਨ੍ਹਾਂ ਨੂੰ ਇੱਕ ਤੰਬੂ ਵਿੱਚ ਲੈ ਗਏ। ਉਹ ਫਿਰ ਬਾਹਰ ਆਏ ਅਤੇ ਇੱਕ ਹੋਰ ਸੀਸ ਮੰਗਿਆ, ਅਤੇ ਇਸੇ ਤਰ੍ਹਾਂ ਭਾਈ ਧਰਮ ਦਾਸ, ਭਾਈ ਹਿੰਮਤ ਰਾਇ, ਭਾਈ ਮੋਹਕਮ ਚੰਦ ਅਤੇ ਭਾਈ ਸਾਹਿਬ ਚੰਦ ਨੇ ਆਪਣੇ ਆਪ ਨੂੰ ਪੇਸ਼ ਕੀਤਾ। ਉਹ ਵੱਖ ਵੱਖ ਇਲਾਕਿਆਂ ਅਤੇ ਜਾਤਾਂ ਤੋਂ ਸਨ। ਫਿਰ ਗੁਰੂ ਜੀ ਪੰਜਾਂ ਨੂੰ ਇੱਕੋ ਜਿਹੇ ਬਸਤਰਾਂ ਵਿੱਚ ਸੰਗਤ ਸਾਹਮਣੇ ਲਿਆਏ ਅਤੇ ਉਨ੍ਹਾਂ ਨੂੰ ਪੰਜ ਪਿਆਰਿਆਂ ਵਜੋਂ ਨਿਵਾਜਿਆ।

ਉਨ੍ਹਾਂ ਨੇ ਲੋਹੇ ਦੇ ਬਾਟੇ ਵਿੱਚ ਦੋਧਾਰਾ ਖੰਡਾ ਫੇਰਦੇ ਹੋਏ ਅਤੇ ਪਵਿੱਤਰ ਬਾਣੀ ਪੜ੍ਹਦੇ ਹੋਏ ਅੰਮ੍ਰਿਤ, ਅਰਥਾਤ ਖੰਡੇ ਦੀ ਪਾਹੁਲ, ਤਿਆਰ ਕੀਤਾ। ਸਿੱਖ ਪਰੰਪਰਾ ਅਨੁਸਾਰ ਮਾਤਾ ਸਾਹਿਬ ਕੌਰ ਜੀ ਨੇ ਉਸ ਵਿੱਚ ਪਤਾਸੇ ਪਾਏ। ਗੁਰੂ ਜੀ ਨੇ ਪੰਜਾਂ ਨੂੰ ਅੰਮ੍ਰਿਤ ਛਕਾਇਆ, ਅਤੇ ਫਿਰ ਡੂੰਘੀ ਨਿਮਰਤਾ ਨਾਲ ਉਨ੍ਹਾਂ ਨੂੰ ਬੇਨਤੀ ਕੀਤੀ ਕਿ ਉਹ ਇਸੇ ਤਰ੍ਹਾਂ ਉਨ੍ਹਾਂ ਨੂੰ ਵੀ ਅੰਮ੍ਰਿਤ ਛਕਾਉਣ। ਉਦੋਂ ਤੋਂ ਗੋਬਿੰਦ ਰਾਇ ਗੋਬਿੰਦ ਸਿੰਘ ਵਜੋਂ ਜਾਣੇ ਗਏ। ਖ਼ਾਲਸੇ ਦੇ ਮਰਦਾਂ ਨੇ ਸਿੰਘ, ਭਾਵ ਸ਼ੇਰ, ਅਤੇ ਔਰਤਾਂ ਨੇ ਕੌਰ, ਭਾਵ ਰਾਜਕੁਮਾਰੀ, ਨਾਮ ਧਾਰਨ ਕੀਤਾ। ਗੁਰੂ ਜੀ ਨੇ ਉਨ੍ਹਾਂ ਨੂੰ ਪੰਜ ਕਕਾਰ ਬਖ਼ਸ਼ੇ: ਕੇਸ, ਕੰਘਾ, ਕੜਾ, ਕਛਹਿਰਾ ਅਤੇ ਕਿਰਪਾਨ। ਸਭ ਨੇ ਇੱਕੋ ਬਾਟੇ ਵਿੱਚੋਂ ਅੰਮ੍ਰਿਤ ਛਕਿਆ, ਤਾਂ ਜੋ ਉਨ੍ਹਾਂ ਵਿੱਚ ਜਾਤ ਪਾਤ ਲਈ ਕੋਈ ਥਾਂ ਨਾ ਰਹੇ, ਅਤੇ ਸਭ ਨੇ ਬੰਦਗੀ, ਇਮਾਨਦਾਰ ਕਿਰਤ ਅਤੇ ਸੇਵਾ ਵਾਲਾ ਜੀਵਨ ਜੀਣ ਅਤੇ ਕਮਜ਼ੋਰਾਂ ਦੀ ਰੱਖਿਆ ਕਰਨ ਦਾ ਪ੍ਰਣ ਕੀਤਾ।

ਅਨੰਦਪੁਰ ਦਾ ਘੇਰਾ ਅਤੇ ਸਾਹਿਬਜ਼ਾਦੇ:

ਖ਼ਾਲਸੇ ਦੇ ਉਭਾਰ ਤੋਂ ਪਹਾੜੀ ਰਾਜੇ ਘਬਰਾ ਗਏ, ਅਤੇ ਉਨ੍ਹਾਂ ਨੇ ਮੁਗ਼ਲ ਫ਼ੌਜਾਂ ਨਾਲ ਮਿਲ ਕੇ ਅਨੰਦਪੁਰ ਵਿਖੇ ਗੁਰੂ ਜੀ ਵਿਰੁੱਧ ਕਈ ਜੰਗਾਂ ਲੜੀਆਂ। 1704 ਵਿੱਚ ਇੱਕ ਲੰਮੇ ਘੇਰੇ ਨੇ ਨਗਰ ਤੱਕ ਅਨਾਜ ਅਤੇ ਰਸਦ ਪਹੁੰਚਣੀ ਬੰਦ ਕਰ ਦਿੱਤੀ। ਘੇਰਾ ਪਾਉਣ ਵਾਲਿਆਂ ਨੇ ਪੱਕੀਆਂ ਸਹੁੰਆਂ ਖਾਧੀਆਂ ਕਿ ਗੁਰੂ ਜੀ ਅਤੇ ਉਨ੍ਹਾਂ ਦੇ ਸਿੱਖ ਸੁਰੱਖਿਅਤ ਨਿਕਲ ਸਕਦੇ ਹਨ। ਦਸੰਬਰ 1704 ਵਿੱਚ ਗੁਰੂ ਜੀ ਪਰਿਵਾਰ ਅਤੇ ਸਿੱਖਾਂ ਸਮੇਤ ਅਨੰਦਪੁਰ ਛੱਡ ਕੇ ਚੱਲ ਪਏ, ਪਰ ਵਾਅਦਾ ਤੋੜ ਦਿੱਤਾ ਗਿਆ ਅਤੇ ਉਨ੍ਹਾਂ ਉੱਤੇ ਹਮਲਾ ਕੀਤਾ ਗਿਆ। ਚੜ੍ਹੀ ਹੋਈ ਸਰਸਾ ਨਦੀ ਉੱਤੇ ਹਫੜਾ ਦਫੜੀ ਵਿੱਚ ਪਰਿਵਾਰ ਵਿੱਛੜ ਗਿਆ।

ਚਮਕੌਰ ਵਿਖੇ ਗੁਰੂ ਜੀ ਨੇ ਆਪਣੇ ਦੋ ਵੱਡੇ ਸਾਹਿਬਜ਼ਾਦਿਆਂ ਅਤੇ ਸਿੱਖਾਂ ਦੇ ਇੱਕ ਛੋਟੇ ਜਥੇ ਨਾਲ ਇੱਕ ਕੱਚੀ ਗੜ੍ਹੀ ਵਿੱਚੋਂ ਇੱਕ ਵੱਡੀ ਫ਼ੌਜ ਦਾ ਮੁਕਾਬਲਾ ਕੀਤਾ। ਸਾਹਿਬਜ਼ਾਦਾ ਅਜੀਤ ਸਿੰਘ ਅਤੇ ਸਾਹਿਬਜ਼ਾਦਾ ਜੁਝਾਰ ਸਿੰਘ ਬਾਹਰ ਨਿਕਲ ਕੇ ਜੂਝੇ ਅਤੇ ਸ਼ਹੀਦ ਹੋ ਗਏ। ਬਚੇ ਹੋਏ ਸਿੱਖਾਂ ਨੇ ਖ਼ਾਲਸੇ ਵਜੋਂ ਗੁਰੂ ਜੀ ਨੂੰ ਬੇਨਤੀ ਕੀਤੀ, ਅਤੇ ਉਨ੍ਹਾਂ ਦੇ ਕਹਿਣ ਉੱਤੇ ਗੁਰੂ ਜੀ ਰਾਤ ਵੇਲੇ ਚਮਕੌਰ ਤੋਂ ਨਿਕਲ ਗਏ। ਮਾਛੀਵਾੜੇ ਦੇ ਜੰਗਲਾਂ ਵਿੱਚ ਦੋ ਪਠਾਣ ਭਰਾਵਾਂ, ਨਬੀ ਖ਼ਾਨ ਅਤੇ ਗ਼ਨੀ ਖ਼ਾਨ, ਨੇ ਉਨ੍ਹਾਂ ਨੂੰ ਸੁਰੱਖਿਅਤ ਥਾਂ ਪਹੁੰਚਣ ਵਿੱਚ ਮਦਦ ਕੀਤੀ।

ਦੋ ਛੋਟੇ ਸਾਹਿਬਜ਼ਾਦੇ, ਸਾਹਿਬਜ਼ਾਦਾ ਜ਼ੋਰਾਵਰ ਸਿੰਘ ਅਤੇ ਸਾਹਿਬਜ਼ਾਦਾ ਫ਼ਤਿਹ ਸਿੰਘ, ਅਤੇ ਉਨ੍ਹਾਂ ਦੇ ਦਾਦੀ ਜੀ, ਮਾਤਾ ਗੁਜਰੀ ਜੀ, ਇੱਕ ਪੁਰਾਣੇ ਨੌਕਰ ਦੇ ਧੋਖੇ ਕਾਰਨ ਸਰਹਿੰਦ ਦੇ ਸੂਬੇਦਾਰ ਵਜ਼ੀਰ ਖ਼ਾਨ ਦੇ ਹਵਾਲੇ ਕਰ ਦਿੱਤੇ ਗਏ। ਨਿੱਕੇ ਸਾਹਿਬਜ਼ਾਦਿਆਂ ਨੇ ਆਪਣਾ ਧਰਮ ਛੱਡਣ ਤੋਂ ਇਨਕਾਰ ਕਰ ਦਿੱਤਾ, ਅਤੇ ਉਸ ਦੇ ਹੁਕਮ ਨਾਲ ਉਨ੍ਹਾਂ ਨੂੰ ਨੀਹਾਂ ਵਿੱਚ ਚਿਣ ਕੇ ਸ਼ਹੀਦ ਕਰ ਦਿੱਤਾ ਗਿਆ। ਮਾਤਾ ਗੁਜਰੀ ਜੀ ਉਸ ਠੰਢੇ ਬੁਰਜ ਵਿੱਚ ਅਕਾਲ ਚਲਾਣਾ ਕਰ ਗਏ ਜਿੱਥੇ ਉਨ੍ਹਾਂ ਨੂੰ ਕੈਦ ਰੱਖਿਆ ਗਿਆ ਸੀ। ਮਲੇਰਕੋਟਲੇ ਦੇ ਨਵਾਬ ਸ਼ੇਰ ਮੁਹੰਮਦ ਖ਼ਾਨ ਨੇ ਇਸ ਜ਼ੁਲਮ ਵਿਰੁੱਧ ਆਵਾਜ਼ ਉਠਾਈ, ਅਤੇ ਸਿੱਖ ਉਨ੍ਹਾਂ ਨੂੰ ਸ਼ੁਕਰਗੁਜ਼ਾਰੀ ਨਾਲ ਯਾਦ ਕਰਦੇ ਹਨ। ਉਨ੍ਹਾਂ ਦੀ ਸ਼ਹੀਦੀ ਵਾਲੀ ਥਾਂ ਉੱਤੇ ਗੁਰਦੁਆਰਾ ਫ਼ਤਿਹਗੜ੍ਹ ਸਾਹਿਬ ਸੁਸ਼ੋਭਿਤ ਹੈ, ਅਤੇ ਹਰ ਦਸੰਬਰ ਸਿੱਖ ਚਾਰੇ ਸਾਹਿਬਜ਼ਾਦਿਆਂ ਦੀ ਕੁਰਬਾਨੀ ਨੂੰ ਯਾਦ ਕਰਦੇ ਹਨ।

ਮੁਕਤਸਰ ਅਤੇ ਦਮਦਮਾ ਸਾਹਿਬ:

ਅਨੰਦਪੁਰ ਦੇ ਘੇਰੇ ਦੌਰਾਨ ਗੁਰੂ ਜੀ ਦਾ ਸਾਥ ਛੱਡ ਜਾਣ ਵਾਲੇ ਚਾਲੀ ਸਿੱਖ ਮਾਈ ਭਾਗੋ ਜੀ ਤੋਂ ਪ੍ਰੇਰਨਾ ਲੈ ਕੇ ਵਾਪਸ ਆਏ, ਅਤੇ 1705 ਵਿੱਚ ਖਿਦਰਾਣੇ ਵਿਖੇ ਇੱਕ ਮੁਗ਼ਲ ਫ਼ੌਜ ਨਾਲ ਆਖ਼ਰੀ ਦਮ ਤੱਕ ਲੜੇ। ਗੁਰੂ ਜੀ ਨੇ ਉਨ੍ਹਾਂ ਨੂੰ ਚਾਲੀ ਮੁਕਤਿਆਂ ਵਜੋਂ ਵਰੋਸਾਇਆ, ਅਤੇ ਉਦੋਂ ਤੋਂ ਇਸ ਥਾਂ ਨੂੰ ਮੁਕਤਸਰ ਕਿਹਾ ਜਾਂਦਾ ਹੈ। ਮਾਲਵੇ ਦੇ ਇਲਾਕੇ ਤੋਂ ਗੁਰੂ ਜੀ ਨੇ ਬਾਦਸ਼ਾਹ ਔਰੰਗਜ਼ੇਬ ਨੂੰ ਫ਼ਾਰਸੀ ਕਵਿਤਾ ਵਿੱਚ ਇੱਕ ਚਿੱਠੀ, ਜ਼ਫ਼ਰਨਾਮਾ, ਵੀ ਲਿਖੀ, ਜਿਸ ਵਿੱਚ ਉਨ੍ਹਾਂ ਨੇ ਟੁੱਟੀਆਂ ਸਹੁੰਆਂ ਯਾਦ ਕਰਾਈਆਂ ਅਤੇ ਉਸ ਨੂੰ ਇਨਸਾਫ਼ ਲਈ ਵੰਗਾਰਿਆ।

ਫਿਰ ਗੁਰੂ ਜੀ ਕੁਝ ਸਮਾਂ ਤਲਵੰਡੀ ਸਾਬੋ ਵਿਖੇ ਠਹਿਰੇ, ਜਿਸ ਨੂੰ ਹੁਣ ਦਮਦਮਾ ਸਾਹਿਬ ਕਿਹਾ ਜਾਂਦਾ ਹੈ। ਉੱਥੇ ਭਾਈ ਮਨੀ ਸਿੰਘ ਜੀ ਨੂੰ ਲਿਖਾਰੀ ਬਣਾ ਕੇ ਉਨ੍ਹਾਂ ਨੇ ਗੁਰੂ ਤੇਗ ਬਹਾਦਰ ਜੀ ਦੀ ਬਾਣੀ ਸ਼ਾਮਲ ਕਰਕੇ ਆਦਿ ਗ੍ਰੰਥ ਦੀ ਅੰਤਿਮ ਬੀੜ ਤਿਆਰ ਕੀਤੀ। ਤਖ਼ਤ ਸ੍ਰੀ ਦਮਦਮਾ ਸਾਹਿਬ ਵਿੱਦਿਆ ਦੇ ਇਸ ਅਸਥਾਨ ਦੀ ਯਾਦ ਦਿਵਾਉਂਦਾ ਹੈ।

ਉਨ੍ਹਾਂ ਦੀਆਂ ਰਚਨਾਵਾਂ:

ਗੁਰੂ ਗੋਬਿੰਦ ਸਿੰਘ ਜੀ ਮਹਾਨ ਕਵੀ ਅਤੇ ਵਿਦਵਾਨ ਸਨ, ਜਿਨ੍ਹਾਂ ਨੇ ਬ੍ਰਜ, ਪੰਜਾਬੀ ਅਤੇ ਫ਼ਾਰਸੀ ਵਿੱਚ ਰਚਨਾ ਕੀਤੀ। ਪਰੰਪਰਾ ਅਨੁਸਾਰ ਉਨ੍ਹਾਂ ਦੀਆਂ ਮੰਨੀਆਂ ਜਾਂਦੀਆਂ ਰਚਨਾਵਾਂ ਦਸਮ ਗ੍ਰੰਥ ਵਿੱਚ ਇਕੱਠੀਆਂ ਹਨ। ਜਾਪੁ ਸਾਹਿਬ, ਤ੍ਵ ਪ੍ਰਸਾਦਿ ਸਵੱਯੇ ਅਤੇ ਚੌਪਈ ਸਾਹਿਬ ਸਿੱਖਾਂ ਦੇ ਨਿਤਨੇਮ ਦਾ ਹਿੱਸਾ ਹਨ ਅਤੇ ਅੰਮ੍ਰਿਤ ਤਿਆਰ ਕਰਨ ਸਮੇਂ ਪੜ੍ਹੇ ਜਾਂਦੇ ਹਨ। ਸਿੱਖਾਂ ਦੀ ਅਰਦਾਸ ਦੀਆਂ ਆਰੰਭਕ ਪੰਕਤੀਆਂ ਉਨ੍ਹਾਂ ਦੀ ਰਚਨਾ ਚੰਡੀ ਦੀ ਵਾਰ ਵਿੱਚੋਂ ਲਈਆਂ ਗਈਆਂ ਹਨ।

ਅੰਤਿਮ ਸਾਲ ਅਤੇ ਸਦੀਵੀ ਗੁਰੂ:

1707 ਵਿੱਚ ਔਰੰਗਜ਼ੇਬ ਦੀ ਮੌਤ ਤੋਂ ਬਾਅਦ ਗੁਰੂ ਜੀ ਨਵੇਂ ਬਾਦਸ਼ਾਹ ਬਹਾਦਰ ਸ਼ਾਹ ਨੂੰ ਮਿਲੇ ਅਤੇ ਉਸ ਦੇ ਨਾਲ ਦੱਖਣ ਵੱਲ ਗਏ। 1708 ਵਿੱਚ ਉਹ ਗੋਦਾਵਰੀ ਦਰਿਆ ਦੇ ਕੰਢੇ ਨਾਂਦੇੜ ਪਹੁੰਚੇ, ਜਿੱਥੇ ਉਹ ਮਾਧੋ ਦਾਸ ਨਾਮ ਦੇ ਇੱਕ ਤਪੱਸਵੀ ਨੂੰ ਮਿਲੇ, ਜੋ ਉਨ੍ਹਾਂ ਦਾ ਸਿੱਖ ਬਣ ਕੇ ਬੰਦਾ ਸਿੰਘ ਬਹਾਦਰ ਅਖਵਾਇਆ ਅਤੇ ਪੰਜਾਬ ਭੇਜਿਆ ਗਿਆ। ਇਸ ਤੋਂ ਛੇਤੀ ਬਾਅਦ ਇੱਕ ਹਮਲਾਵਰ ਨੇ ਗੁਰੂ ਜੀ ਨੂੰ ਜ਼ਖ਼ਮੀ ਕਰ ਦਿੱਤਾ। 7 ਅਕਤੂਬਰ 1708 ਨੂੰ ਜੋਤੀ ਜੋਤ ਸਮਾਉਣ ਤੋਂ ਪਹਿਲਾਂ ਉਨ੍ਹਾਂ ਨੇ ਐਲਾਨ ਕੀਤਾ ਕਿ ਹੁਣ ਕੋਈ ਦੇਹਧਾਰੀ ਗੁਰੂ ਨਹੀਂ ਹੋਵੇਗਾ: ਗੁਰੂ ਗ੍ਰੰਥ ਸਾਹਿਬ ਸਿੱਖਾਂ ਦੇ ਸਦੀਵੀ ਗੁਰੂ ਹੋਣਗੇ, ਅਤੇ ਗੁਰੂ ਖ਼ਾਲਸਾ ਪੰਥ ਵਿੱਚ ਹਾਜ਼ਰ ਰਹਿਣਗੇ। ਅੱਜ ਨਾਂਦੇੜ ਵਿਖੇ ਤਖ਼ਤ ਸ੍ਰੀ ਹਜ਼ੂਰ ਸਾਹਿਬ ਸੁਸ਼ੋਭਿਤ ਹੈ।

ਵਿਰਾਸਤ:

ਗੁਰੂ ਗੋਬਿੰਦ ਸਿੰਘ ਜੀ ਨੇ ਧਰਮ ਲਈ ਆਪਣੇ ਪਿਤਾ, ਆਪਣੀ ਮਾਤਾ ਅਤੇ ਆਪਣੇ ਚਾਰੇ ਪੁੱਤਰ ਵਾਰ ਦਿੱਤੇ, ਅਤੇ ਸਿੱਖ ਉਨ੍ਹਾਂ ਨੂੰ ਪਿਆਰ ਨਾਲ ਸਰਬੰਸਦਾਨੀ, ਅਰਥਾਤ ਸਾਰਾ ਪਰਿਵਾਰ ਵਾਰਨ ਵਾਲੇ, ਆਖਦੇ ਹਨ। ਉਨ੍ਹਾਂ ਨੇ ਖ਼ਾਲਸੇ ਨੂੰ ਸੰਤ ਸਿਪਾਹੀਆਂ ਦੀ ਕੌਮ ਵਜੋਂ ਘੜਿਆ, ਜੋ ਪਰਮਾਤਮਾ ਨੂੰ ਸਮਰਪਿਤ ਅਤੇ ਕਮਜ਼ੋਰਾਂ ਦੀ ਰੱਖਿਆ ਲਈ ਤਿਆਰ ਹੋਵੇ, ਅਤੇ ਸਿੱਖਾਂ ਨੂੰ ਸਦੀਵੀ ਗੁਰੂ, ਗੁਰੂ ਗ੍ਰੰਥ ਸਾਹਿਬ, ਬਖ਼ਸ਼ਿਆ। ਉਨ੍ਹਾਂ ਦੀ ਬਾਣੀ ਅਤੇ ਉਨ੍ਹਾਂ ਦੇ ਜੀਵਨ ਦੀ ਦਲੇਰੀ ਅੱਜ ਵੀ ਦੁਨੀਆ ਭਰ ਦੇ ਸਿੱਖਾਂ ਨੂੰ ਪ੍ਰੇਰਨਾ ਦਿੰਦੀ ਹੈ।`,
};
export const hindi: Biography = {
  title: "गुरु गोबिंद सिंह जी \n(1666 - 1708)",
  body: `पटना में जन्म और प्रारंभिक जीवन:

सिखों के दसवें गुरु, गुरु गोबिंद सिंह जी का जन्म 22 दिसंबर 1666 को बिहार के पटना नगर में हुआ। वे नौवें गुरु, गुरु तेग बहादर जी और माता गुजरी जी के इकलौते पुत्र थे, और उनका नाम गोबिंद राय रखा गया। उनके जन्म के समय पिता जी पूर्व की यात्रा पर थे, इसलिए उनके पहले वर्ष पटना में माता जी, दादी माता नानकी जी और मामा भाई कृपाल चंद जी की स्नेह भरी देखभाल में बीते। उनके जन्म स्थान पर आज तख़्त श्री पटना साहिब सुशोभित है, जो सिखों के पाँच तख़्तों, अर्थात अधिकार के स्थानों, में से एक है।

आनंदपुर में बाल गुरु:

1670 के दशक के आरंभ में परिवार शिवालिक की तलहटी में गुरु तेग बहादर जी के बसाए नगर चक्क नानकी आ गया, जो आगे चलकर आनंदपुर साहिब बना। वहाँ गोबिंद राय ने गुरमुखी, ब्रज, संस्कृत और फ़ारसी पढ़ी, गुरुओं की बाणी सीखी, और घुड़सवारी, तीरंदाज़ी तथा शस्त्र चलाने का प्रशिक्षण लिया।

1675 में कश्मीरी पंडितों का एक दल सहायता माँगने के लिए गुरु तेग बहादर जी के पास आया, क्योंकि उन्हें अपना धर्म छोड़ने के लिए विवश किया जा रहा था। सिख परंपरा के अनुसार बालक गोबिंद राय ने पिता जी से कहा कि उनकी रक्षा के लिए आपसे अधिक योग्य और कोई नहीं है। गुरु तेग बहादर जी दिल्ली गए और 11 नवंबर 1675 को वहाँ शहीद हुए। गोबिंद राय, जो अभी नौ वर्ष के भी नहीं थे, दसवें गुरु बने। जब भाई जैता जी पिता जी का शीश आनंदपुर लेकर आए, तो बाल गुरु ने पूरे सम्मान के साथ उसका अंतिम संस्कार किया और संकल्प लिया कि उनके सिख कभी भी अन्याय के सामने असहाय नहीं खड़े होंगे।

परिवार:

गुरु गोबिंद सिंह जी के विवाह माता जीतो जी, माता सुंदरी जी और माता साहिब कौर जी से हुए। उनके चार पुत्र थे, जिन्हें प्रेम से साहिबज़ादे कहा जाता है: माता सुंदरी जी से अजीत सिंह, और माता जीतो जी से जुझार सिंह, ज़ोरावर सिंह और फ़तेह सिंह। सिख माता साहिब कौर जी को ख़ालसा की माता के रूप में सम्मान देते हैं।

पाँवटा साहिब और भंगाणी का युद्ध:

जैसे जैसे गुरु जी बड़े हुए, उन्होंने अपने सिखों को भक्त भी और वीर भी बनने का प्रशिक्षण दिया, और उनकी बढ़ती शक्ति ने कुछ पड़ोसी पहाड़ी राजाओं को चिंता में डाल दिया। 1685 में सिरमौर के राजा मेदिनी प्रकाश के निमंत्रण पर गुरु जी यमुना नदी के किनारे पाँवटा आ गए, जहाँ वे लगभग तीन वर्ष रहे। पाँवटा विद्या का केंद्र बन गया: कवि और विद्वान उनके आसपास एकत्र हुए, और गुरु जी ने अपनी बहुत सी कविता वहीं रची।

1688 में गढ़वाल के राजा फ़तेह शाह और अन्य पहाड़ी सरदारों ने पाँवटा के पास भंगाणी में गुरु जी पर आक्रमण किया और पराजित हुए। सढौरा के एक मुस्लिम संत, पीर बुद्धू शाह, अपने अनुयायियों के साथ गुरु जी की ओर से लड़े और इस युद्ध में अपने दो पुत्र खो दिए, जो विभिन्न धर्मों के बीच मित्रता का एक उदाहरण है। युद्ध के बाद गुरु जी आनंदपुर लौट आए।

ख़ालसा की स्थापना:

1699 की वैसाखी पर गुरु जी ने हर क्षेत्र से सिखों को आनंदपुर बुलाया। विशाल सभा के सामने उन्होंने तलवार म्यान से निकाली और एक ऐसा सिख माँगा जो धर्म के लिए अपना शीश देने को तैयार हो। लंबी चुप्पी के बाद भाई दया राम आगे आए, और गुरु जी उन्हें एक तंबू में ले गए। वे फिर बाहर आए और एक और शीश माँगा, और इसी प्रकार भाई धर्म दास, भाई हिम्मत राय, भाई मोहकम चंद और भाई साहिब चंद ने स्वयं को प्रस्तुत किया। वे अलग अलग क्षेत्रों और जातियों से थे। फिर गुरु जी पाँचों को एक जैसे वस्त्रों में संगत के सामने लाए और उन्हें पंज प्यारे, अर्थात पाँच प्यारे, के रूप में सम्मानित किया।

उन्होंने लोहे के बाटे में दोधारी खंडा फेरते हुए और पवित्र बाणी का पाठ करते हुए अमृत, अर्थात दीक्षा का जल, तैयार किया। सिख परंपरा के अनुसार माता साहिब कौर जी ने उसमें बताशे डाले। गुरु जी ने पाँचों को अमृत छकाया, और फिर गहरी विनम्रता से उनसे विनती की कि वे इसी प्रकार उन्हें भी अमृत छकाएँ। तब से गोबिंद राय गोबिंद सिंह के नाम से जाने गए। ख़ालसा के पुरुषों ने सिंह, अर्थात शेर, और स्त्रियों ने कौर, अर्थात राजकुमारी, नाम धारण किया। गुरु जी ने उन्हें पाँच ककार दिए: केश (बिना कटे बाल), कंघा, कड़ा (इस्पात का कंगन), कछहिरा (अंतर्वस्त्र) और कृपाण (तलवार)। सबने एक ही बाटे से अमृत छका, ताकि उनके बीच जात-पात का कोई स्थान न रहे, और सबने प्रार्थना, ईमानदार परिश्रम और सेवा का जीवन जीने तथा निर्बलों की रक्षा करने का प्रण लिया।

आनंदपुर की घेराबंदी और साहिबज़ादे:

ख़ालसा के उदय से पहाड़ी राजा घबरा गए, और उन्होंने मुग़ल सेनाओं के साथ मिलकर आनंदपुर में गुरु जी के विरुद्ध कई युद्ध लड़े। 1704 में एक लंबी घेराबंदी ने नगर तक अनाज और रसद पहुँचना बंद कर दिया। घेरा डालने वालों ने पक्की शपथें लीं कि गुरु जी और उनके सिख सुरक्षित निकल सकते हैं। दिसंबर 1704 में गुरु जी परिवार और सिखों के साथ आनंदपुर छोड़कर चल पड़े, परंतु वचन तोड़ दिया गया और उन पर आक्रमण किया गया। उफनती सरसा नदी पर मची भगदड़ में परिवार बिछड़ गया।

चमकौर में गुरु जी ने अपने दो बड़े साहिबज़ादों और सिखों के एक छोटे जत्थे के साथ एक कच्ची गढ़ी से एक विशाल सेना का सामना किया। साहिबज़ादा अजीत सिंह और साहिबज़ादा जुझार सिंह बाहर निकलकर लड़े और शहीद हो गए। बचे हुए सिखों ने ख़ालसा के रूप में गुरु जी से विनती की, और उनके कहने पर गुरु जी रात के समय चमकौर से निकल गए। माछीवाड़ा के जंगलों में दो पठान भाइयों, नबी ख़ान और ग़नी ख़ान, ने उन्हें सुरक्षित स्थान तक पहुँचने में सहायता की।

दो छोटे साहिबज़ादे, साहिबज़ादा ज़ोरावर सिंह और साहिबज़ादा फ़तेह सिंह, और उनकी दादी, माता गुजरी जी, एक पुराने सेवक के विश्वासघात के कारण सरहिंद के सूबेदार वज़ीर ख़ान को सौंप दिए गए। नन्हे साहिबज़ादों ने अपना धर्म छोड़ने से इनकार कर दिया, और उसके आदेश पर उन्हें दीवार में चिनवाकर शहीद कर दिया गया। माता गुजरी जी उस ठंडे बुर्ज में प्राण त्याग गईं जहाँ उन्हें क़ैद रखा गया था। मलेरकोटला के नवाब शेर मुहम्मद ख़ान ने इस अत्याचार के विरुद्ध आवाज़ उठाई, और सिख उन्हें कृतज्ञता के साथ याद करते हैं। उनकी शहादत के स्थान पर गुरुद्वारा फ़तेहगढ़ साहिब सुशोभित है, और हर दिसंबर में सिख चारों साहिबज़ादों के बलिदान को याद करते हैं।

मुक्तसर और दमदमा साहिब:

आनंदपुर की घेराबंदी के दौरान गुरु जी का साथ छोड़ जाने वाले चालीस सिख माई भागो जी से प्रेरणा लेकर लौट आए, और 1705 में खिदराणा में एक मुग़ल सेना से अंतिम साँस तक लड़े। गुरु जी ने उन्हें चाली मुक्ते, अर्थात चालीस मुक्त आत्माएँ, कहकर आशीर्वाद दिया, और तब से इस स्थान को मुक्तसर कहा जाता है। मालवा क्षेत्र से गुरु जी ने बादशाह औरंगज़ेब को फ़ारसी कविता में एक पत्र, ज़फ़रनामा, भी लिखा, जिसमें उन्होंने टूटी हुई शपथों की याद दिलाई और उसे न्याय के लिए ललकारा।

फिर गुरु जी कुछ समय तलवंडी साबो में ठहरे, जिसे अब दमदमा साहिब कहा जाता है। वहाँ भाई मनी सिंह जी को लिपिक बनाकर उन्होंने गुरु तेग बहादर जी की बाणी सम्मिलित करते हुए आदि ग्रंथ का अंतिम स्वरूप तैयार किया। तख़्त श्री दमदमा साहिब विद्या के इस स्थान की याद दिलाता है।

उनकी रचनाएँ:

गुरु गोबिंद सिंह जी महान कवि और विद्वान थे, जिन्होंने ब्रज, पंजाबी और फ़ारसी में रचना की। परंपरा के अनुसार उनकी मानी जाने वाली रचनाएँ दसम ग्रंथ में संकलित हैं। जाप साहिब, तव प्रसाद सवैये और चौपाई साहिब सिखों के नितनेम का अंग हैं और अमृत तैयार करते समय पढ़े जाते हैं। सिखों की प्रार्थना, अरदास, की आरंभिक पंक्तियाँ उनकी रचना चंडी दी वार से ली गई हैं।

अंतिम वर्ष और शाश्वत गुरु:

1707 में औरंगज़ेब की मृत्यु के बाद गुरु जी नए बादशाह बहादुर शाह से मिले और उसके साथ दक्षिण की ओर गए। 1708 में वे गोदावरी नदी के किनारे नांदेड़ पहुँचे, जहाँ वे माधो दास नाम के एक तपस्वी से मिले, जो उनका शिष्य बनकर बंदा सिंह बहादुर कहलाया और पंजाब भेजा गया। इसके कुछ ही समय बाद एक हमलावर ने गुरु जी को घायल कर दिया। 7 अक्टूबर 1708 को ज्योति-जोत समाने से पहले उन्होंने घोषणा की कि अब कोई देहधारी गुरु नहीं होगा: गुरु ग्रंथ साहिब सिखों के शाश्वत गुरु होंगे, और गुरु ख़ालसा पंथ में विद्यमान रहेंगे। आज नांदेड़ में तख़्त श्री हज़ूर साहिब सुशोभित है।

विरासत:

गुरु गोबिंद सिंह जी ने धर्म के लिए अपने पिता, अपनी माता और अपने चारों पुत्र न्योछावर कर दिए, और सिख उन्हें प्रेम से सरबंसदानी, अर्थात पूरा परिवार न्योछावर करने वाले, कहते हैं। उन्होंने ख़ालसा को संत सिपाहियों के समुदाय के रूप में गढ़ा, जो ईश्वर को समर्पित हो और निर्बलों की रक्षा के लिए तैयार रहे, और सिखों को शाश्वत गुरु, गुरु ग्रंथ साहिब, प्रदान किया। उनकी बाणी और उनके जीवन का साहस आज भी संसार भर के सिखों को प्रेरणा देता है।`,
};
export const english: Biography = {
  title: "Guru Gobind Singh Ji \n(1666-1708)",
  body: `Birth and Early Life in Patna:

Guru Gobind Singh Ji, the tenth Guru of the Sikhs, was born on 22 December 1666 in Patna, in Bihar. He was the only son of Guru Teg Bahadar Ji, the ninth Guru, and Mata Gujri Ji, and was named Gobind Rai. At the time of his birth his father was travelling in the east, so his first years were spent in Patna in the loving care of his mother, his grandmother Mata Nanaki Ji and his maternal uncle, Bhai Kirpal Chand Ji. The place of his birth is now marked by Takht Sri Patna Sahib, one of the five Takhts, the seats of authority of the Sikhs.

The Young Guru at Anandpur:

In the early 1670s the family moved to Chakk Nanaki in the Shivalik foothills, the town founded by Guru Teg Bahadar Ji, which later grew into Anandpur Sahib. There Gobind Rai studied Gurmukhi, Braj, Sanskrit and Persian, learned the hymns of the Gurus, and was trained in horse riding, archery and the use of arms.

In 1675 a group of Kashmiri Pandits came to Guru Teg Bahadar Ji to ask for help, as they were being forced to give up their faith. Sikh tradition holds that young Gobind Rai told his father that no one was more worthy than he to stand up for them. Guru Teg Bahadar Ji went to Delhi and gave his life there on 11 November 1675. Gobind Rai, not yet nine years old, became the tenth Guru. When Bhai Jaita Ji brought his father's head to Anandpur, the young Guru cremated it with honour and resolved that his Sikhs would never stand helpless before injustice.

Family:

Guru Gobind Singh Ji was married to Mata Jito Ji, Mata Sundari Ji and Mata Sahib Kaur Ji. He had four sons, remembered with love as the Sahibzade: Ajit Singh, born to Mata Sundari Ji, and Jujhar Singh, Zorawar Singh and Fateh Singh, born to Mata Jito Ji. Sikhs honour Mata Sahib Kaur Ji as the Mother of the Khalsa.

Paonta Sahib and the Battle of Bhangani:

As the Guru grew up, he trained his Sikhs to be both devout and brave, and his growing strength worried some of the neighbouring hill rajas. In 1685, at the invitation of Raja Medini Prakash of Sirmaur, the Guru moved to Paonta on the bank of the river Yamuna, where he stayed for about three years. Paonta became a centre of learning: poets and scholars gathered around him, and he wrote much of his own poetry there.

In 1688 Raja Fateh Shah of Garhwal and other hill chiefs attacked the Guru at Bhangani, near Paonta, and were defeated. A Muslim saint, Pir Budhu Shah of Sadhaura, fought on the Guru's side with his followers and lost two of his sons in the battle, an example of friendship across faiths. After the battle the Guru returned to Anandpur.

The Creation of the Khalsa:

On Vaisakhi in 1699 the Guru called Sikhs from every region to Anandpur. Before the great gathering he drew his sword and asked for a Sikh who was ready to give his head for the faith. After a long silence Bhai Daya Ram came forward, and the Guru led him into a tent. He came out again and asked for another, and in the same way Bhai Dharam Das, Bhai Himmat Rai, Bhai Mohkam Chand and Bhai Sahib Chand offered themselves. They came from different regions and castes. The Guru then brought all five before the gathering, dressed alike, and honoured them as the Panj Pyare, the five beloved ones.

He prepared Amrit, the water of initiation, in an iron bowl, stirring it with a double-edged sword, the khanda, while reciting sacred hymns. Sikh tradition holds that Mata Sahib Kaur Ji added sugar sweets to it. The Guru initiated the five, and then, in an act of deep humility, asked them to initiate him in the same way. From then on Gobind Rai was known as Gobind Singh. The men of the Khalsa took the name Singh, meaning lion, and the women the name Kaur, meaning princess. The Guru gave them five articles of faith: kesh (uncut hair), kangha (comb), kara (steel bracelet), kachhera (undergarment) and kirpan (sword). All drank from the same bowl, so that caste had no place among them, and all pledged to live a life of prayer, honest work and service, and to defend the weak.

The Siege of Anandpur and the Sahibzade:

The rise of the Khalsa alarmed the hill rajas, who with Mughal forces fought several battles against the Guru at Anandpur. In 1704 a long siege cut the town off from food and supplies. The besiegers swore solemn oaths that the Guru and his Sikhs could leave in safety. In December 1704 the Guru left Anandpur with his family and Sikhs, but the promise was broken and they were attacked. In the confusion at the flooded Sarsa river, the family was separated.

At Chamkaur the Guru, with his two elder sons and a small band of Sikhs, defended a mud fortress against a huge army. Sahibzada Ajit Singh and Sahibzada Jujhar Singh went out to fight and fell as martyrs. At the request of the surviving Sikhs, who spoke to him as the Khalsa, the Guru left Chamkaur in the night. In the forests of Machhiwara, two Pathan brothers, Nabi Khan and Ghani Khan, helped him reach safety.

The two younger sons, Sahibzada Zorawar Singh and Sahibzada Fateh Singh, and their grandmother, Mata Gujri Ji, were betrayed by a former servant and handed over to Wazir Khan, the governor of Sirhind. The young boys refused to give up their faith, and on his order they were bricked into a wall and put to death. Mata Gujri Ji passed away in the cold tower where they had been kept. Nawab Sher Muhammad Khan of Malerkotla spoke out against this cruelty, and Sikhs remember him with gratitude. Gurdwara Fatehgarh Sahib stands at the place of their martyrdom, and every December Sikhs remember the sacrifice of the four Sahibzade.

Muktsar and Damdama Sahib:

Forty Sikhs who had left the Guru during the siege of Anandpur returned, inspired by Mai Bhago Ji, and in 1705 they fought to the end against a Mughal force at Khidrana. The Guru blessed them as the Chali Mukte, the forty liberated ones, and the place has been called Muktsar ever since. From the Malwa region the Guru also wrote the Zafarnama, a letter in Persian verse to Emperor Aurangzeb, reminding him of the broken oaths and calling him to justice.

The Guru then stayed for some time at Talwandi Sabo, now Damdama Sahib. There, with Bhai Mani Singh Ji as his scribe, he prepared the final version of the Adi Granth, adding the hymns of Guru Teg Bahadar Ji. Takht Sri Damdama Sahib marks this place of learning.

His Writings:

Guru Gobind Singh Ji was a great poet and scholar who wrote in Braj, Punjabi and Persian. The compositions traditionally attributed to him are gathered in the Dasam Granth. Jaap Sahib, Tav-Prasad Savaiye and Chaupai Sahib are part of the daily prayers of the Sikhs and are recited during the preparation of Amrit. The opening lines of the Ardas, the Sikh prayer, are taken from his Chandi di Var.

Last Years and the Eternal Guru:

After Aurangzeb's death in 1707, the Guru met the new emperor, Bahadur Shah, and travelled south with him. In 1708 he reached Nanded, on the bank of the river Godavari, where he met an ascetic named Madho Das, who became his disciple as Banda Singh Bahadur and was sent to Punjab. Soon after, the Guru was wounded by an assassin. Before he passed away on 7 October 1708, he declared that there would be no more human Gurus: Guru Granth Sahib would be the eternal Guru of the Sikhs, and the Guru would be present in the Khalsa Panth. Takht Sri Hazur Sahib stands at Nanded today.

Legacy:

Guru Gobind Singh Ji gave his father, his mother and his four sons for righteousness, and Sikhs lovingly call him Sarbansdani, the one who gave all his family. He shaped the Khalsa as a community of saint-soldiers, devoted to God and ready to protect the weak, and gave the Sikhs the eternal Guru, Guru Granth Sahib. His hymns and the courage of his life continue to inspire Sikhs everywhere.`,
};
