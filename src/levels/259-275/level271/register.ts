// Level 271's classes, registered by name when its own script bundle "s271" loads.
import './levelMap271';
import './level271Item';
import './level271Item1';
import './level271Item2';
import './level271Item3';
import './level271Anim';
