# Regenerates designs.json: python3 backend/seed/make_designs.py > backend/seed/designs.json
import json, random
random.seed(7)
occasions = ["wedding", "engagement", "festival", "baby_shower", "corporate", "other", "haldi_mehendi", "party"]
styles = ["bridal", "arabic", "traditional_indian", "minimalist_jewelry", "contemporary", "Indo-Arabic", "Royal"]
sides = ["Front Hand", "Back Hand", "Feet (Leg)", "Both Hand & Leg"]
coverages = {"Front Hand": ["Full Hand (Up to Elbow)", "Half Hand", "Palm Only", "Fingers Only"],
             "Back Hand": ["Full Hand (Up to Elbow)", "Half Hand", "Fingers Only"],
             "Feet (Leg)": ["Full Feet", "Ankle Only", "Toe Design"],
             "Both Hand & Leg": ["Full Hand (Up to Elbow)", "Full Feet"]}
complexities = ["Simple", "Moderate", "Intricate", "Heavy Bridal"]
elements = ["Peacock", "Lotus", "Paisley", "Mandala", "Jaali", "Doli", "Elephant", "Floral Vines", "Bride & Groom Portrait", "Kalash"]
names = {
 "bridal": ["Dulhan Full Bridal", "Royal Rajasthani Bride", "Shaadi Special Heavy", "Bridal Portrait Story"],
 "arabic": ["Arabic Floral Trail", "Dubai Bold Vines", "Gulf Shaded Roses", "Arabic Diagonal Flow"],
 "traditional_indian": ["Classic Lucknowi Jaal", "Marwari Checks", "Traditional Kalash", "Mughal Arches"],
 "minimalist_jewelry": ["Minimal Finger Rings", "Haath Phool Jewelry", "Dainty Wrist Chain", "Simple Mandala Dot"],
 "contemporary": ["Modern Geometric Lines", "Contemporary Lotus Grid", "Boho Negative Space", "Abstract Mesh"],
 "Indo-Arabic": ["Indo-Arabic Fusion", "Indo-Arabic Peacock Trail", "Fusion Paisley Cascade"],
 "Royal": ["Royal Darbar", "Maharani Palace Motif", "Royal Elephant Procession"],
}
prices = {"Simple": (499, 899), "Moderate": (999, 1799), "Intricate": (1999, 3499), "Heavy Bridal": (3999, 6999)}
out = []
for i in range(48):
    style = styles[i % len(styles)]
    side = sides[(i // 2) % len(sides)]
    occ = [occasions[i % len(occasions)]]
    if style == "bridal" and "wedding" not in occ: occ.append("wedding")
    if i % 5 == 0 and "festival" not in occ: occ.append("festival")
    comp = complexities[(i * 3) % len(complexities)]
    if style == "bridal": comp = random.choice(["Intricate", "Heavy Bridal"])
    lo, hi = prices[comp]
    price = random.randrange(lo, hi + 1, 50)
    discounted = None
    if i % 3 != 0:
        discounted = int(price * random.choice([0.8, 0.85, 0.9]) // 10 * 10)
    base = names[style][(i // len(styles)) % len(names[style])]
    cov = coverages[side][i % len(coverages[side])]
    els = random.sample(elements, 2 + i % 2)
    img = f"/media/designs/design_{i % 12 + 1}.jpg"
    alt = f"/media/designs/design_{(i + 5) % 12 + 1}.jpg"
    d = {
        "_id": f"64b{i:021x}",
        "title": f"{base} {side.split(' (')[0]}" if i >= 4 else base,
        "description": f"{comp} {style.replace('_', ' ')} mehndi for {occ[0].replace('_', ' ')}, {cov.lower()}, featuring {', '.join(e.lower() for e in els)}.",
        "price": price,
        "currency": "INR",
        "coverages": [cov],
        "complexities": [comp],
        "designStyles": [style],
        "occasions": occ,
        "designElements": els,
        "images": [img, alt],
        "side": side,
        "limbType": "Hand" if "Hand" in side else "Leg",
        "isActive": True,
        "isFeatured": i % 6 == 0,
        "section": ["trending", "most_loved", "new_arrivals"][i % 3],
        "rating": round(4 + (i % 10) / 10, 1),
        "createdAt": f"2026-{(i % 11) + 1:02d}-{(i % 27) + 1:02d}T10:00:00.000Z",
        "updatedAt": f"2026-{(i % 11) + 1:02d}-{(i % 27) + 1:02d}T10:00:00.000Z",
    }
    if discounted: d["discountedPrice"] = discounted
    out.append(d)
# A few records in the looser shapes real data arrives in.
out[3]["title"] = "IMG_2041.JPG"
out[7]["title"] = "https://ik.imagekit.io/zarvela/uploads/9981.png"
out[11]["coverage"] = out[11].pop("coverages")[0]
out[15]["style"] = out[15].pop("designStyles")[0]
# Back-hand designs name their side among their coverages too, as the catalogue writes them.
for d in out:
    if d["side"] == "Back Hand" and "coverages" in d:
        d["coverages"].append("Back Hand")
# Reviews ride on the design record, as the details and reviews pages read them.
out[2]["reviews"] = [
    {"user": {"name": "Ananya S."}, "rating": 5, "comment": "Fine jaal work, the colour came out deep.", "isVerified": True, "createdAt": "2026-03-10T12:00:00.000Z"},
    {"user": {"name": "Kavya M."}, "rating": 4, "comment": "Neat lines; took a little longer than planned.", "createdAt": "2026-03-18T15:30:00.000Z"},
]
out[2]["reviewsCount"] = 2
# A hand design among the casual ones (the others are all for the feet).
out[9]["occasions"].append("other")
# A design the catalogue lists without a price: it is booked for what the artist quotes.
out.append({
    "_id": f"64b{48:021x}",
    "title": "Bespoke Bridal Consultation Front Hand",
    "description": "Intricate bridal mehndi drawn to your own brief for the wedding, full hand (up to elbow), priced by the artist.",
    "currency": "INR",
    "coverages": ["Full Hand (Up to Elbow)"],
    "complexities": ["Intricate"],
    "designStyles": ["bridal"],
    "occasions": ["wedding"],
    "designElements": ["Peacock", "Floral Vines"],
    "images": ["/media/designs/design_3.jpg"],
    "side": "Front Hand",
    "limbType": "Hand",
    "isActive": True,
    "isFeatured": False,
    "section": "new_arrivals",
    "createdAt": "2026-02-14T10:00:00.000Z",
    "updatedAt": "2026-02-14T10:00:00.000Z",
})
# A grand bridal design above the price slider's top, and a hand design whose description says
# "background": the side picker reads that as a back-hand word.
out.append({
    "_id": f"64b{49:021x}",
    "title": "Grand Maharani Bridal Front Hand",
    "description": "Heavy bridal mehndi for the wedding, full hand (up to elbow), with a portrait of the couple.",
    "price": 12999,
    "currency": "INR",
    "coverages": ["Full Hand (Up to Elbow)"],
    "complexities": ["Heavy Bridal"],
    "designStyles": ["bridal"],
    "occasions": ["wedding"],
    "designElements": ["Bride & Groom Portrait", "Doli"],
    "images": ["/media/designs/design_6.jpg"],
    "side": "Front Hand",
    "limbType": "Hand",
    "isActive": True,
    "isFeatured": False,
    "section": "new_arrivals",
    "createdAt": "2026-03-02T10:00:00.000Z",
    "updatedAt": "2026-03-02T10:00:00.000Z",
})
out.append({
    "_id": f"64b{50:021x}",
    "title": "Shaded Rose Jaal",
    "description": "Moderate arabic mehndi, roses on a shaded background, half hand.",
    "price": 1499,
    "currency": "INR",
    "coverages": ["Half Hand"],
    "complexities": ["Moderate"],
    "designStyles": ["arabic"],
    "occasions": ["party"],
    "designElements": ["Floral Vines"],
    "images": ["/media/designs/design_7.jpg"],
    "side": "Palm",
    "limbType": "Hand",
    "isActive": True,
    "isFeatured": False,
    "section": "most_loved",
    "createdAt": "2026-03-03T10:00:00.000Z",
    "updatedAt": "2026-03-03T10:00:00.000Z",
})
print(json.dumps(out, indent=1, ensure_ascii=False))
