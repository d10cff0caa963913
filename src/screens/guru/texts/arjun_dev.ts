// Biography of Guru Arjun Dev Ji, written for Varolen in English with its Punjabi and Hindi translations.
import type { Biography } from "./biography";

export const punjabi: Biography = {
  title: "ਗੁਰੂ ਅਰਜਨ ਦੇਵ ਜੀ \n (1563-1606)",
  body: `ਪੰਜਵੇਂ ਗੁਰੂ ਅਤੇ ਪਰਿਵਾਰ:

ਗੁਰੂ ਅਰਜਨ ਦੇਵ ਜੀ ਦਾ ਜਨਮ 15 ਅਪ੍ਰੈਲ 1563 ਨੂੰ ਪੰਜਾਬ ਵਿੱਚ ਬਿਆਸ ਦਰਿਆ ਦੇ ਕੰਢੇ ਗੋਇੰਦਵਾਲ ਵਿਖੇ ਹੋਇਆ। ਉਹ ਚੌਥੇ ਗੁਰੂ, ਗੁਰੂ ਰਾਮਦਾਸ ਜੀ, ਅਤੇ ਤੀਜੇ ਗੁਰੂ, ਗੁਰੂ ਅਮਰਦਾਸ ਜੀ ਦੀ ਸਪੁੱਤਰੀ ਬੀਬੀ ਭਾਨੀ ਜੀ ਦੇ ਤਿੰਨ ਪੁੱਤਰਾਂ ਵਿੱਚੋਂ ਸਭ ਤੋਂ ਛੋਟੇ ਸਨ। ਉਨ੍ਹਾਂ ਦੇ ਵੱਡੇ ਭਰਾ ਪ੍ਰਿਥੀ ਚੰਦ ਅਤੇ ਮਹਾਦੇਵ ਸਨ। ਉਨ੍ਹਾਂ ਦਾ ਬਚਪਨ ਗੋਇੰਦਵਾਲ ਵਿੱਚ ਅਤੇ ਫਿਰ ਰਾਮਦਾਸਪੁਰ ਵਿੱਚ ਬੀਤਿਆ, ਜਿਸ ਨਗਰ ਨੂੰ ਉਨ੍ਹਾਂ ਦੇ ਪਿਤਾ ਜੀ ਵਸਾ ਰਹੇ ਸਨ। ਬਚਪਨ ਤੋਂ ਹੀ ਉਹ ਆਪਣੀ ਨਿਮਰਤਾ, ਭਗਤੀ ਅਤੇ ਕੀਰਤਨ, ਭਾਵ ਪਵਿੱਤਰ ਬਾਣੀ ਦੇ ਗਾਇਨ, ਨਾਲ ਪਿਆਰ ਲਈ ਜਾਣੇ ਜਾਂਦੇ ਸਨ। ਉਨ੍ਹਾਂ ਦਾ ਵਿਆਹ ਮਾਤਾ ਗੰਗਾ ਜੀ ਨਾਲ ਹੋਇਆ, ਅਤੇ ਉਨ੍ਹਾਂ ਦੇ ਇਕਲੌਤੇ ਪੁੱਤਰ ਹਰ ਗੋਵਿੰਦ, ਜੋ ਛੇਵੇਂ ਗੁਰੂ ਬਣੇ, ਦਾ ਜਨਮ 1595 ਵਿੱਚ ਹੋਇਆ।

ਗੁਰਗੱਦੀ ਦੀ ਪ੍ਰਾਪਤੀ:

1581 ਵਿੱਚ ਗੁਰੂ ਰਾਮਦਾਸ ਜੀ ਨੇ ਸਭ ਤੋਂ ਵੱਡੇ ਪੁੱਤਰ ਪ੍ਰਿਥੀ ਚੰਦ ਦੀ ਥਾਂ, ਜੋ ਆਪ ਸੰਗਤ ਦੀ ਅਗਵਾਈ ਕਰਨ ਦੀ ਆਸ ਰੱਖਦੇ ਸਨ, ਆਪਣੇ ਸਭ ਤੋਂ ਛੋਟੇ ਪੁੱਤਰ ਨੂੰ ਆਪਣਾ ਉੱਤਰਾਧਿਕਾਰੀ ਚੁਣਿਆ। ਗੁਰੂ ਅਰਜਨ ਦੇਵ ਜੀ ਅਠਾਰਾਂ ਸਾਲ ਦੀ ਉਮਰ ਵਿੱਚ ਪੰਜਵੇਂ ਗੁਰੂ ਬਣੇ। ਪ੍ਰਿਥੀ ਚੰਦ ਨੇ ਕਈ ਸਾਲਾਂ ਤੱਕ ਉਨ੍ਹਾਂ ਦਾ ਵਿਰੋਧ ਕੀਤਾ, ਪਰ ਗੁਰੂ ਜੀ ਨੇ ਵੈਰ ਦਾ ਜਵਾਬ ਧੀਰਜ ਨਾਲ ਦਿੱਤਾ ਅਤੇ ਆਪਣਾ ਧਿਆਨ ਵਧ ਰਹੀ ਸਿੱਖ ਸੰਗਤ ਦੀਆਂ ਲੋੜਾਂ ਉੱਤੇ ਟਿਕਾਈ ਰੱਖਿਆ।

ਅੰਮ੍ਰਿਤਸਰ ਵਿੱਚ ਹਰਿਮੰਦਰ ਸਾਹਿਬ:

ਗੁਰੂ ਜੀ ਨੇ ਅੰਮ੍ਰਿਤਸਰ ਦੇ ਪਵਿੱਤਰ ਸਰੋਵਰ ਨੂੰ ਪੂਰਾ ਕਰਵਾਇਆ, ਜਿਸ ਦਾ ਕੰਮ ਉਨ੍ਹਾਂ ਦੇ ਪਿਤਾ ਜੀ ਨੇ ਸ਼ੁਰੂ ਕੀਤਾ ਸੀ, ਅਤੇ 1588 ਵਿੱਚ ਉਸ ਦੇ ਵਿਚਕਾਰ ਹਰਿਮੰਦਰ ਸਾਹਿਬ ਦੀ ਨੀਂਹ ਰੱਖੀ ਗਈ। ਸਿੱਖ ਪਰੰਪਰਾ ਅਨੁਸਾਰ ਲਾਹੌਰ ਦੇ ਸੂਫ਼ੀ ਸੰਤ ਮੀਆਂ ਮੀਰ ਨੂੰ ਨੀਂਹ ਦਾ ਪਹਿਲਾ ਪੱਥਰ ਰੱਖਣ ਲਈ ਸੱਦਿਆ ਗਿਆ ਸੀ। ਹਰਿਮੰਦਰ ਸਾਹਿਬ ਨੂੰ ਆਲੇ-ਦੁਆਲੇ ਦੀ ਧਰਤੀ ਤੋਂ ਨੀਵਾਂ ਬਣਾਇਆ ਗਿਆ, ਤਾਂ ਜੋ ਹਰ ਆਉਣ ਵਾਲਾ ਨਿਮਰਤਾ ਨਾਲ ਹੇਠਾਂ ਉਤਰ ਕੇ ਆਵੇ, ਅਤੇ ਇਸ ਦੇ ਚਾਰੇ ਪਾਸੇ ਦਰਵਾਜ਼ੇ ਰੱਖੇ ਗਏ, ਇਸ ਗੱਲ ਦੀ ਨਿਸ਼ਾਨੀ ਵਜੋਂ ਕਿ ਇਹ ਹਰ ਜਾਤ, ਧਰਮ ਅਤੇ ਦੇਸ਼ ਦੇ ਲੋਕਾਂ ਲਈ ਖੁੱਲ੍ਹਾ ਹੈ। ਇਸ ਦੇ ਆਲੇ-ਦੁਆਲੇ ਅੰਮ੍ਰਿਤਸਰ ਸ਼ਹਿਰ ਆਸਥਾ ਅਤੇ ਵਪਾਰ ਦਾ ਇੱਕ ਰੌਣਕ ਭਰਿਆ ਕੇਂਦਰ ਬਣ ਗਿਆ।

ਨਵੇਂ ਨਗਰ ਅਤੇ ਸੇਵਾ:

1590 ਵਿੱਚ ਗੁਰੂ ਅਰਜਨ ਦੇਵ ਜੀ ਨੇ ਇੱਕ ਵੱਡੇ ਸਰੋਵਰ ਸਮੇਤ ਤਰਨ ਤਾਰਨ ਨਗਰ ਵਸਾਇਆ ਅਤੇ ਉੱਥੇ ਕੋੜ੍ਹ ਦੇ ਰੋਗੀਆਂ ਦੀ ਸੰਭਾਲ ਲਈ ਇੱਕ ਟਿਕਾਣਾ ਬਣਾਇਆ। ਉਨ੍ਹਾਂ ਨੇ ਜਲੰਧਰ ਦੇ ਨੇੜੇ ਕਰਤਾਰਪੁਰ ਵੀ ਵਸਾਇਆ ਅਤੇ ਪਿੰਡਾਂ ਦੇ ਲੋਕਾਂ ਲਈ ਖੂਹ ਲਗਵਾਏ। ਲੰਗਰਾਂ ਅਤੇ ਉਸਾਰੀ ਦੇ ਕੰਮਾਂ ਦੀ ਸਹਾਇਤਾ ਲਈ ਉਨ੍ਹਾਂ ਨੇ ਦਸਵੰਧ, ਭਾਵ ਆਪਣੀ ਕਮਾਈ ਦਾ ਦਸਵਾਂ ਹਿੱਸਾ ਦੇਣ ਦੀ ਰੀਤ ਨੂੰ ਜਥੇਬੰਦ ਕੀਤਾ, ਜਿਸ ਨੂੰ ਮਸੰਦ ਕਹੇ ਜਾਂਦੇ ਨਿਯੁਕਤ ਪ੍ਰਤੀਨਿਧ ਸਿੱਖ ਸੰਗਤਾਂ ਤੋਂ ਇਕੱਠਾ ਕਰਦੇ ਸਨ।

ਆਦਿ ਗ੍ਰੰਥ ਦੀ ਸੰਪਾਦਨਾ:

ਗੁਰੂ ਜੀ ਦਾ ਸਭ ਤੋਂ ਮਹਾਨ ਕਾਰਜ ਆਦਿ ਗ੍ਰੰਥ ਦੀ ਸੰਪਾਦਨਾ ਸੀ, ਜੋ ਗੁਰੂ ਗ੍ਰੰਥ ਸਾਹਿਬ ਦਾ ਪਹਿਲਾ ਰੂਪ ਹੈ। ਉਨ੍ਹਾਂ ਨੇ ਪਹਿਲੇ ਚਾਰ ਗੁਰੂ ਸਾਹਿਬਾਨ ਦੀ ਬਾਣੀ ਇਕੱਠੀ ਕੀਤੀ, ਆਪਣੀ ਬਾਣੀ ਜੋੜੀ, ਅਤੇ ਕਬੀਰ, ਨਾਮਦੇਵ, ਰਵਿਦਾਸ ਅਤੇ ਸ਼ੇਖ ਫ਼ਰੀਦ ਵਰਗੇ ਹਿੰਦੂ ਅਤੇ ਮੁਸਲਮਾਨ ਭਗਤਾਂ ਦੀ ਬਾਣੀ ਵੀ ਸ਼ਾਮਲ ਕੀਤੀ, ਜਿਨ੍ਹਾਂ ਦਾ ਸੁਨੇਹਾ ਇੱਕ ਪਰਮਾਤਮਾ ਬਾਰੇ ਗੁਰੂ ਸਾਹਿਬਾਨ ਦੇ ਉਪਦੇਸ਼ ਨਾਲ ਮੇਲ ਖਾਂਦਾ ਸੀ। ਭਾਈ ਗੁਰਦਾਸ ਜੀ ਨੇ ਗੁਰੂ ਜੀ ਦੀ ਅਗਵਾਈ ਹੇਠ ਅੰਮ੍ਰਿਤਸਰ ਵਿੱਚ ਰਾਮਸਰ ਸਰੋਵਰ ਦੇ ਕੰਢੇ ਇਹ ਗ੍ਰੰਥ ਲਿਖਿਆ। 1604 ਵਿੱਚ ਹਰਿਮੰਦਰ ਸਾਹਿਬ ਵਿੱਚ ਆਦਿ ਗ੍ਰੰਥ ਦਾ ਪ੍ਰਕਾਸ਼ ਕੀਤਾ ਗਿਆ ਅਤੇ ਬਾਬਾ ਬੁੱਢਾ ਜੀ ਨੂੰ ਇਸ ਦੇ ਪਹਿਲੇ ਗ੍ਰੰਥੀ ਥਾਪਿਆ ਗਿਆ। ਗੁਰੂ ਅਰਜਨ ਦੇਵ ਜੀ ਨੇ ਆਪ ਦੋ ਹਜ਼ਾਰ ਤੋਂ ਵੱਧ ਸ਼ਬਦਾਂ ਦੀ ਰਚਨਾ ਕੀਤੀ, ਜੋ ਕਿਸੇ ਵੀ ਹੋਰ ਰਚਨਾਕਾਰ ਦੀ ਬਾਣੀ ਨਾਲੋਂ ਵੱਧ ਹੈ। ਇਨ੍ਹਾਂ ਵਿੱਚ ਸੁਖਮਨੀ ਸਾਹਿਬ, "ਸ਼ਾਂਤੀ ਦੀ ਬਾਣੀ", ਵੀ ਸ਼ਾਮਲ ਹੈ, ਜਿਸ ਦਾ ਬਹੁਤ ਸਾਰੇ ਸਿੱਖ ਹਰ ਰੋਜ਼ ਪਾਠ ਕਰਦੇ ਹਨ।

ਸ਼ਹੀਦੀ:

1605 ਵਿੱਚ ਬਾਦਸ਼ਾਹ ਅਕਬਰ ਦੀ ਮੌਤ ਤੋਂ ਬਾਅਦ ਉਸ ਦਾ ਪੁੱਤਰ ਜਹਾਂਗੀਰ ਤਖ਼ਤ ਉੱਤੇ ਬੈਠਾ। ਜਦੋਂ ਨਵੇਂ ਬਾਦਸ਼ਾਹ ਦੇ ਪੁੱਤਰ ਖੁਸਰੋ ਨੇ ਬਗ਼ਾਵਤ ਕੀਤੀ, ਤਾਂ ਗੁਰੂ ਜੀ ਉੱਤੇ ਉਸ ਦੀ ਮਦਦ ਕਰਨ ਦਾ ਦੋਸ਼ ਲਾਇਆ ਗਿਆ। ਗੁਰੂ ਅਰਜਨ ਦੇਵ ਜੀ ਨੂੰ ਲਾਹੌਰ ਸੱਦਿਆ ਗਿਆ, ਜਿੱਥੇ ਉਨ੍ਹਾਂ ਨੂੰ ਕੈਦ ਕਰ ਕੇ ਤਸੀਹੇ ਦਿੱਤੇ ਗਏ। ਉਨ੍ਹਾਂ ਨੇ ਪਰਮਾਤਮਾ ਦਾ ਭਾਣਾ ਮੰਨ ਕੇ ਸਾਰੇ ਕਸ਼ਟ ਸ਼ਾਂਤ ਚਿੱਤ ਨਾਲ ਸਹੇ ਅਤੇ 30 ਮਈ 1606 ਨੂੰ ਲਾਹੌਰ ਵਿੱਚ ਰਾਵੀ ਦਰਿਆ ਦੇ ਕੰਢੇ ਸ਼ਹੀਦੀ ਪ੍ਰਾਪਤ ਕੀਤੀ। ਅੱਜ ਉਸ ਥਾਂ ਉੱਤੇ ਗੁਰਦੁਆਰਾ ਡੇਰਾ ਸਾਹਿਬ ਸੁਸ਼ੋਭਿਤ ਹੈ। ਲਾਹੌਰ ਜਾਣ ਤੋਂ ਪਹਿਲਾਂ ਉਨ੍ਹਾਂ ਨੇ ਆਪਣੇ ਪੁੱਤਰ ਹਰ ਗੋਵਿੰਦ ਨੂੰ ਛੇਵੇਂ ਗੁਰੂ ਥਾਪ ਦਿੱਤਾ ਸੀ। ਸਿੱਖ ਗੁਰੂ ਅਰਜਨ ਦੇਵ ਜੀ ਨੂੰ ਪਹਿਲੇ ਸਿੱਖ ਸ਼ਹੀਦ ਅਤੇ "ਸ਼ਹੀਦਾਂ ਦੇ ਸਰਤਾਜ" ਵਜੋਂ ਯਾਦ ਕਰਦੇ ਹਨ। ਗਰਮੀਆਂ ਦੀ ਸ਼ੁਰੂਆਤ ਵਿੱਚ ਆਉਂਦੇ ਉਨ੍ਹਾਂ ਦੇ ਸ਼ਹੀਦੀ ਦਿਹਾੜੇ ਉੱਤੇ ਸਿੱਖ ਛਬੀਲਾਂ ਲਾਉਂਦੇ ਹਨ, ਜਿੱਥੇ ਹਰ ਰਾਹਗੀਰ ਨੂੰ ਠੰਢਾ ਮਿੱਠਾ ਜਲ ਛਕਾਇਆ ਜਾਂਦਾ ਹੈ।

ਮਹੱਤਵਪੂਰਨ ਤਾਰੀਖ਼ਾਂ ਅਤੇ ਘਟਨਾਵਾਂ:

1563: ਗੋਇੰਦਵਾਲ ਵਿਖੇ ਜਨਮ
1581: ਪੰਜਵੇਂ ਗੁਰੂ ਬਣੇ
1588: ਅੰਮ੍ਰਿਤਸਰ ਵਿਖੇ ਹਰਿਮੰਦਰ ਸਾਹਿਬ ਦੀ ਨੀਂਹ ਰੱਖੀ ਗਈ
1590: ਤਰਨ ਤਾਰਨ ਨਗਰ ਵਸਾਇਆ
1595: ਪੁੱਤਰ ਹਰ ਗੋਵਿੰਦ ਦਾ ਜਨਮ
1604: ਹਰਿਮੰਦਰ ਸਾਹਿਬ ਵਿੱਚ ਆਦਿ ਗ੍ਰੰਥ ਦਾ ਪ੍ਰਕਾਸ਼
1605: ਜਹਾਂਗੀਰ ਮੁਗ਼ਲ ਬਾਦਸ਼ਾਹ ਬਣਿਆ
1606: ਲਾਹੌਰ ਵਿਖੇ ਸ਼ਹੀਦੀ`,
};

export const hindi: Biography = {
  title: "गुरु अर्जुन देव जी \n (1563 – 1606)",
  body: `पाँचवें गुरु और परिवार:

गुरु अर्जुन देव जी का जन्म 15 अप्रैल 1563 को पंजाब में ब्यास नदी के किनारे गोइंदवाल में हुआ। वे चौथे गुरु, गुरु राम दास जी, और तीसरे गुरु, गुरु अमर दास जी की पुत्री बीबी भानी जी के तीन पुत्रों में सबसे छोटे थे। उनके बड़े भाई पृथी चंद और महादेव थे। उनका बचपन गोइंदवाल में और फिर रामदासपुर में बीता, जिस नगर को उनके पिता बसा रहे थे। बचपन से ही वे अपनी नम्रता, भक्ति और कीर्तन, अर्थात पवित्र बाणी के गायन, के प्रति प्रेम के लिए जाने जाते थे। उनका विवाह माता गंगा जी से हुआ, और उनके इकलौते पुत्र हर गोविंद, जो छठे गुरु बने, का जन्म 1595 में हुआ।

गुरुगद्दी की प्राप्ति:

1581 में गुरु राम दास जी ने सबसे बड़े पुत्र पृथी चंद के स्थान पर, जो स्वयं संगत का नेतृत्व करने की आशा रखते थे, अपने सबसे छोटे पुत्र को अपना उत्तराधिकारी चुना। गुरु अर्जुन देव जी अठारह वर्ष की आयु में पाँचवें गुरु बने। पृथी चंद ने कई वर्षों तक उनका विरोध किया, परंतु गुरु जी ने वैर का उत्तर धैर्य से दिया और अपना ध्यान बढ़ती हुई सिख संगत की आवश्यकताओं पर लगाए रखा।

अमृतसर में हरिमंदिर साहिब:

गुरु जी ने अमृतसर के पवित्र सरोवर को पूरा करवाया, जिसका काम उनके पिता ने आरंभ किया था, और 1588 में उसके बीच हरिमंदिर साहिब की नींव रखी गई। सिख परंपरा के अनुसार लाहौर के सूफ़ी संत मियाँ मीर को नींव का पहला पत्थर रखने के लिए आमंत्रित किया गया था। हरिमंदिर साहिब को आसपास की भूमि से नीचा बनाया गया, ताकि हर आने वाला विनम्रता से नीचे उतरकर आए, और उसके चारों ओर द्वार रखे गए, इस बात के प्रतीक के रूप में कि यह हर जाति, धर्म और देश के लोगों के लिए खुला है। इसके चारों ओर अमृतसर नगर आस्था और व्यापार का एक चहल-पहल भरा केंद्र बन गया।

नए नगर और सेवा:

1590 में गुरु अर्जुन देव जी ने एक बड़े सरोवर सहित तरन तारन नगर बसाया और वहाँ कुष्ठ रोगियों की देखभाल के लिए एक स्थान बनाया। उन्होंने जालंधर के पास करतारपुर भी बसाया और गाँवों के लोगों के लिए कुएँ खुदवाए। लंगरों और निर्माण कार्यों की सहायता के लिए उन्होंने दसवंध, अर्थात अपनी कमाई का दसवाँ भाग देने की रीति को व्यवस्थित किया, जिसे मसंद कहलाने वाले नियुक्त प्रतिनिधि सिख संगतों से एकत्र करते थे।

आदि ग्रंथ का संपादन:

गुरु जी का सबसे महान कार्य आदि ग्रंथ का संपादन था, जो गुरु ग्रंथ साहिब का पहला रूप है। उन्होंने पहले चार गुरुओं की बाणी एकत्र की, अपनी बाणी जोड़ी, और कबीर, नामदेव, रविदास और शेख़ फ़रीद जैसे हिंदू और मुसलमान संतों की रचनाएँ भी शामिल कीं, जिनका संदेश एक ईश्वर के विषय में गुरुओं की शिक्षा से मेल खाता था। भाई गुरदास जी ने गुरु जी के मार्गदर्शन में अमृतसर में रामसर सरोवर के किनारे यह ग्रंथ लिखा। 1604 में हरिमंदिर साहिब में आदि ग्रंथ का प्रकाश किया गया और बाबा बुड्ढा जी को उसका पहला ग्रंथी नियुक्त किया गया। गुरु अर्जुन देव जी ने स्वयं दो हज़ार से अधिक शबदों की रचना की, जो किसी भी अन्य रचनाकार की बाणी से अधिक है। इनमें सुखमनी साहिब, "शांति की बाणी", भी शामिल है, जिसका पाठ बहुत से सिख प्रतिदिन करते हैं।

शहादत:

1605 में बादशाह अकबर की मृत्यु के बाद उसका पुत्र जहाँगीर सिंहासन पर बैठा। जब नए बादशाह के पुत्र ख़ुसरो ने विद्रोह किया, तो गुरु जी पर उसकी सहायता करने का आरोप लगाया गया। गुरु अर्जुन देव जी को लाहौर बुलाया गया, जहाँ उन्हें बंदी बनाकर यातनाएँ दी गईं। उन्होंने ईश्वर की इच्छा मानकर सारे कष्ट शांत मन से सहे और 30 मई 1606 को लाहौर में रावी नदी के किनारे शहादत प्राप्त की। आज उस स्थान पर गुरुद्वारा डेरा साहिब सुशोभित है। लाहौर जाने से पहले उन्होंने अपने पुत्र हर गोविंद को छठा गुरु नियुक्त कर दिया था। सिख गुरु अर्जुन देव जी को पहले सिख शहीद और "शहीदों के सरताज" के रूप में याद करते हैं। गर्मियों के आरंभ में आने वाले उनके शहीदी दिवस पर सिख छबील लगाते हैं, जहाँ हर राहगीर को ठंडा मीठा जल पिलाया जाता है।

महत्वपूर्ण तिथियाँ और घटनाएँ:

1563: गोइंदवाल में जन्म
1581: पाँचवें गुरु बने
1588: अमृतसर में हरिमंदिर साहिब की नींव रखी गई
1590: तरन तारन नगर बसाया
1595: पुत्र हर गोविंद का जन्म
1604: हरिमंदिर साहिब में आदि ग्रंथ का प्रकाश
1605: जहाँगीर मुग़ल बादशाह बना
1606: लाहौर में शहादत`,
};

export const english: Biography = {
  title: "Guru Arjun Dev Ji \n (1563 – 1606)",
  body: `Fifth Guru and Family:

Guru Arjun Dev Ji was born on 15 April 1563 at Goindwal, on the bank of the river Beas in Punjab. He was the youngest of the three sons of Guru Raam Das Ji, the fourth Guru, and Bibi Bhani Ji, the daughter of Guru Amar Das Ji, the third Guru. His elder brothers were Prithi Chand and Mahadev. He spent his childhood at Goindwal and later at Ramdaspur, the town his father was building, and from boyhood he was known for his humility, his devotion and his love of kirtan, the singing of sacred hymns. He married Mata Ganga Ji, and their only son, Har Govind, who became the sixth Guru, was born in 1595.

Becoming Guru:

In 1581 Guru Raam Das Ji chose his youngest son as his successor in place of the eldest, Prithi Chand, who had hoped to lead the community himself. Guru Arjun Dev Ji became the fifth Guru at the age of eighteen. Prithi Chand opposed him for many years, but the Guru answered hostility with patience and kept his attention on the needs of the growing Sikh community.

Harimandir Sahib at Amritsar:

The Guru completed the sacred pool of Amritsar that his father had begun, and in 1588 the foundation of the Harimandir Sahib was laid in its centre. Sikh tradition holds that the Sufi saint Mian Mir of Lahore was invited to lay the first stone. The Harimandir Sahib was built lower than the ground around it, so that all who come must step down in humility, and it was given doors on all four sides as a sign that it is open to people of every caste, creed and land. Around it the town of Amritsar grew into a lively centre of faith and trade.

New Towns and Service:

In 1590 Guru Arjun Dev Ji founded the town of Tarn Taran with a large pool, and set up there a place of care for people suffering from leprosy. He also founded Kartarpur near Jalandhar and had wells dug for the people of the villages. To support the free kitchens and the building works, he organised the giving of dasvandh, one tenth of one's earnings, which appointed representatives called masands collected from the Sikh congregations.

Compiling the Adi Granth:

The Guru's greatest work was the compilation of the Adi Granth, the first form of the Guru Granth Sahib. He gathered the hymns of the first four Gurus, added his own, and included compositions of Hindu and Muslim saints such as Kabir, Namdev, Ravidas and Sheikh Farid, whose message agreed with the Gurus' teaching of one God. Bhai Gurdas Ji wrote out the volume under the Guru's direction beside the pool of Ramsar in Amritsar. In 1604 the Adi Granth was installed in the Harimandir Sahib, and Baba Buddha Ji was appointed its first granthi. Guru Arjun Dev Ji himself composed more than two thousand hymns, more than any other author in the scripture. Among them is the Sukhmani Sahib, the "Psalm of Peace", which many Sikhs recite every day.

Martyrdom:

After the death of Emperor Akbar in 1605, his son Jahangir came to the throne. When the new emperor's son Khusrau rose in rebellion, the Guru was accused of having helped him. Guru Arjun Dev Ji was summoned to Lahore, where he was imprisoned and tortured. He bore his suffering calmly, accepting it as the will of God, and attained martyrdom in Lahore on 30 May 1606, beside the river Ravi. Gurdwara Dera Sahib now marks the place. Before leaving for Lahore he had named his son Har Govind as the sixth Guru. Sikhs remember Guru Arjun Dev Ji as the first Sikh martyr and as "Shaheedan de Sartaj", the crown of the martyrs. On the anniversary of his martyrdom, in the heat of early summer, they set up stalls called chhabeel that offer cool sweetened water to every passer-by.

Important Dates and Corresponding Events:

1563: Birth at Goindwal
1581: Becomes the fifth Guru
1588: Foundation of the Harimandir Sahib laid at Amritsar
1590: Founds the town of Tarn Taran
1595: Birth of his son Har Govind
1604: Installation of the Adi Granth in the Harimandir Sahib
1605: Jahangir becomes Mughal emperor
1606: Martyrdom at Lahore`,
};
