// Level 197's classes, registered by name when its own script bundle "s197" loads.
import './levelMap197';
import './level197Item';
import './level197Item1';
import './level197Item2';
import './level197Item3';
import './level197Item4';
import './level197Item5';
import './level197Board';
import './level197PutItem';
